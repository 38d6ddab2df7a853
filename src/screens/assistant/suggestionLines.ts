/** The suggested prompts in three lines, in order; the later lines take the extra ones. */
export function suggestionLines<T>(prompts: readonly T[]): [T[], T[], T[]] {
  const n = prompts.length;
  const line = (r: number) => prompts.slice(Math.floor((r * n) / 3), Math.floor(((r + 1) * n) / 3));
  return [line(0), line(1), line(2)];
}
