export type { SeparatorProps } from './Separator';
export { Separator } from './Separator';
