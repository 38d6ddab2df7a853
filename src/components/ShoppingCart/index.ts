export type { PayButtonProps } from './PayButton';
export { PayButton } from './PayButton';
export type { ShoppingCartSectionProps } from './ShoppingCartSection';
export { ShoppingCartSection } from './ShoppingCartSection';
export type { ShoppingCartTotalsProps } from './ShoppingCartTotals';
export { ShoppingCartTotals } from './ShoppingCartTotals';
export { useShoppingCartTotal } from './useShoppingCartTotal';
export type { TotalButtonProps } from './TotalButton';
export { TotalButton } from './TotalButton';
