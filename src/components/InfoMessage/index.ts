export type { InfoMessageProps } from './InfoMessage';
export { InfoMessage } from './InfoMessage';
