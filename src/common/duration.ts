const MINUTE = 60000;
const HOUR = 3600000;

export interface DurationOptions {
  showSeconds?: boolean;
}

const pad = (value: number): string => (value < 10 ? `0${value}` : `${value}`);

/** A countdown past its end (or a missing duration) shows zero, not a negative or NaN time. */
const positive = (milliseconds: number): number =>
  Number.isFinite(milliseconds) ? Math.max(0, milliseconds) : 0;

/**
 * With seconds shown, the duration is first rounded to whole seconds, so that 59.6 s carry into
 * the next minute ("01:00") instead of reading "00:60".
 */
const toShownPrecision = (milliseconds: number, { showSeconds }: DurationOptions): number =>
  showSeconds ? Math.round(positive(milliseconds) / 1000) * 1000 : positive(milliseconds);

/** Whole seconds (rounded) of a duration, with a leading zero below 10. */
export function transformToSeconds(milliseconds: number): string {
  return pad(Math.round(positive(milliseconds) / 1000));
}

/** Whole minutes of a duration ("05"); with `showSeconds` followed by the seconds ("05:09"). */
export function transformToMinutes(milliseconds: number, options: DurationOptions = {}): string {
  const shown = toShownPrecision(milliseconds, options);
  const minutes = pad(Math.floor(shown / MINUTE));
  return options.showSeconds ? `${minutes}:${transformToSeconds(shown % MINUTE)}` : minutes;
}

/** Whole hours and minutes of a duration ("01:45"); with `showSeconds` also the seconds. */
export function transformToHours(milliseconds: number, options: DurationOptions = {}): string {
  const shown = toShownPrecision(milliseconds, options);
  return `${pad(Math.floor(shown / HOUR))}:${transformToMinutes(shown % HOUR, options)}`;
}

/** A running time as "2h 05min": one leading zero of the hours dropped; none reads "0h 00min". */
export function movieDurationText(milliseconds: number | null | undefined): string {
  return `${transformToHours(milliseconds ?? 0)
    .replace(':', 'h ')
    .replace(/^0/, '')}min`;
}
