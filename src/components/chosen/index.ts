export { chosenProps } from './chosenProps';
