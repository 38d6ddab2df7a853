export type { ScheduleProps } from './Schedule';
export { Schedule, TICKETS_ROUTE } from './Schedule';
export { getBackgroundColor, getBorderColor, getTextColor } from './scheduleColors';
export { isPastShowtime, isUpcomingShowtime, showtimeLabel } from './showtimes';
