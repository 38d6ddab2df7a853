export { CartFullIcon } from './CartFullIcon';
export { CartIcon } from './CartIcon';
export { ErrorIcon } from './ErrorIcon';
export type { IconProps } from './iconTypes';
export { InfoIcon } from './InfoIcon';
export { MinusIcon } from './MinusIcon';
export { PlusIcon } from './PlusIcon';
export { TickIcon } from './TickIcon';
