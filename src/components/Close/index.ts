export type { CloseProps } from './Close';
export { Close } from './Close';
