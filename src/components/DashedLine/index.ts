export type { DashedLineProps } from './DashedLine';
export { DashedLine } from './DashedLine';
