export interface Debounced<Args extends unknown[]> {
  (...args: Args): void;
  /** Drops the pending call, for instance when the owner unmounts. */
  cancel(): void;
}

/** Calls `fn` once calls have stopped for `wait` ms, with the arguments of the latest call. */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  wait: number,
): Debounced<Args> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const debounced = (...args: Args) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, wait);
  };
  debounced.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return debounced;
}
