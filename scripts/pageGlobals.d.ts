// What the benchmark's scripts leave on the page's window, read back through page.evaluate.
interface Window {
  /** When the watched element was first drawn (scripts/bench.js). */
  __readyAt?: number;
  /** Start and length of each one-second interval callback (scripts/benchBillboard.js). */
  __ticks: [number, number][];
  /** Start and length of each message task of the page's scheduler. */
  __work: [number, number][];
  /** When the first movie card was drawn. */
  __firstCardAt?: number;
}
