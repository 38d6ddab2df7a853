export type { RadioButtonProps } from './RadioButton';
export { RadioButton } from './RadioButton';
