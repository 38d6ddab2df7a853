export type { ScheduleProps } from './Schedule';
export { Schedule } from './Schedule';
export { getBackgroundColor, getBorderColor, getTextColor } from './scheduleColors';
export { isPastShowtime, isUpcomingShowtime, showtimeLabel } from './showtimes';
