import type { DrawnRow } from './planLayout';

/**
 * The keys of the picked seats, held apart from the component's state: a tap changes them and
 * only the rows whose own seats change follow, not the whole plan.
 */
export interface PickedKeys {
  get: () => ReadonlySet<string>;
  set: (keys: ReadonlySet<string>) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createPickedKeys(): PickedKeys {
  let keys: ReadonlySet<string> = new Set();
  const listeners = new Set<() => void>();
  return {
    get: () => keys,
    set: (next) => {
      keys = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The keys of the row's picked seats, as one text, so a row redraws only when its own change. */
export function selectedInRow(row: DrawnRow, selectedKeys: ReadonlySet<string>): string {
  if (selectedKeys.size === 0) return '';
  let keys = '';
  for (const cell of row.cells) if (cell && selectedKeys.has(cell.key)) keys += `;${cell.key};`;
  return keys;
}
