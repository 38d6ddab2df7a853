import type { Dayjs } from '../../common/dayjs';
import { useMoviesStore } from '../../stores/useMoviesStore';

/**
 * Choose the day of the movie detail's showtimes; none once the detail is left, so that the next
 * detail starts from the billboard's day. Writes the movies store (`selectedDate`).
 */
export function chooseDetailDay(day: Dayjs | undefined): void {
  useMoviesStore.getState().setSelectedDate(day);
}
