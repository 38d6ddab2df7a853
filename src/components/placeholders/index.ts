export type { TextPlaceholderProps } from './TextPlaceholder';
export { TextPlaceholder } from './TextPlaceholder';
export { usePlaceholderAnimation } from './usePlaceholderAnimation';
