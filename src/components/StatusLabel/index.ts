export type { StatusLabelProps } from './StatusLabel';
export { StatusLabel } from './StatusLabel';
