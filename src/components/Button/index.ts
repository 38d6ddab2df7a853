export type { ButtonMode, ButtonProps } from './Button';
export { Button } from './Button';
