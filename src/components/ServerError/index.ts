export type { ServerErrorProps } from './ServerError';
export { SERVER_ERROR_ROUTE, ServerError } from './ServerError';
