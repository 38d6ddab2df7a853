export { inertProps } from './inertProps';
export { InertWhenBlurred, inertScreenLayout } from './InertWhenBlurred';
