export type { TextPlaceholderProps } from './TextPlaceholder';
export { TextPlaceholder } from './TextPlaceholder';
// `usePlaceholderAnimation` is imported from its own module: through this index the first screen
// of the browser build would bring the animation library into the start-up code.
