export { SelectCinemaAndDay } from './SelectCinemaAndDay';
export type { SelectCinemaAndDayProps } from './SelectCinemaAndDay';
