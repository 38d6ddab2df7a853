import { transformToHours } from '../../common/duration';

/** A running time as "2h 05min"; no duration reads "0h 00min". */
export function durationText(milliseconds: number | null | undefined): string {
  return `${transformToHours(milliseconds ?? 0)
    .replace(':', 'h ')
    .replace(/^0/, '')}min`;
}
