export type { ServerErrorProps } from './ServerError';
export { ServerError } from './ServerError';
