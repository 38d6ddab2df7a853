export type { GoBackProps } from './GoBack';
export { GoBack } from './GoBack';
