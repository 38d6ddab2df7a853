import fs from 'node:fs';
import path from 'node:path';

/**
 * Hands a figure set of the browser benchmarks to scripts/bench.js, which prints it with the
 * others: one JSON file per set in the folder it names (BENCH_RESULTS), else in test-results/.
 */
export function saveFigures(name: string, figures: object): void {
  const folder = process.env.BENCH_RESULTS || path.resolve('test-results', 'bench');
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, `${name}.json`), JSON.stringify(figures, null, 2));
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
