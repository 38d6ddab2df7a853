import type { Dayjs } from '../../common/dayjs';

export interface MonthRun {
  first: Dayjs;
  length: number;
}

/** The days split into runs of one calendar month each, in order. */
export function monthRuns(days: readonly Dayjs[]): MonthRun[] {
  const runs: MonthRun[] = [];
  for (const day of days) {
    const run = runs[runs.length - 1];
    if (run && day.isSame(run.first, 'month')) run.length += 1;
    else runs.push({ first: day, length: 1 });
  }
  return runs;
}
