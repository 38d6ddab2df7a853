export { SelectCinemaButton } from './SelectCinemaButton';
