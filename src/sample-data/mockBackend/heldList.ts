import { genNumericId } from '../utils';

/** What a kept entry needs: an id to find it by and the flag that marks the one default entry. */
export interface HeldEntry {
  id?: number | string | null;
  default?: boolean;
}

type EntryId = NonNullable<HeldEntry['id']>;

/**
 * A list of the user's records that the sample create, update and delete change and the list
 * reads answer, so an edit shows in the next read as it would on the platform. The list starts
 * on first use: with the initial user data, from the fixed entries; otherwise empty.
 */
export interface HeldList<T extends HeldEntry> {
  list(withInitialUserData: boolean): T[];
  /** Completes the record by the builder and appends it; a new default ends the others' one. */
  add(fields: T, withInitialUserData: boolean): T;
  /**
   * Lays the changes over the entry of the same id and answers the merged entry. For an id
   * that is not kept, the list stays as it is and the answer is the completed changes.
   */
  change(changes: T, withInitialUserData: boolean): T;
  remove(id: EntryId, withInitialUserData: boolean): void;
}

export interface HeldListOptions<T> {
  /** The generated record with the given fields laid over it. */
  build(fields: T): T;
  /** The fixed entries of the initial user data, built afresh. */
  initial(): T[];
}

/** Ids arrive as numbers from records and as texts from routes; both name the same entry. */
const sameId = (a: HeldEntry['id'], b: HeldEntry['id']): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** Only the changed entry is kept the default: every other entry gives the flag up. */
function withOneDefault<T extends HeldEntry>(entries: readonly T[], chosen: T): T[] {
  return entries.map((entry) =>
    entry === chosen || !entry.default ? entry : { ...entry, default: false },
  );
}

export function createHeldList<T extends HeldEntry>({
  build,
  initial,
}: HeldListOptions<T>): HeldList<T> {
  let entries: T[] | undefined;

  const current = (withInitialUserData: boolean): T[] => {
    entries ??= withInitialUserData ? initial() : [];
    return entries;
  };

  /** An id the platform would have given: not taken by a kept entry. */
  const freshId = (kept: readonly T[]): number => {
    let id = genNumericId();
    while (kept.some((entry) => sameId(entry.id, id))) id = genNumericId();
    return id;
  };

  return {
    list: (withInitialUserData) => current(withInitialUserData).map((entry) => ({ ...entry })),

    add(fields, withInitialUserData) {
      const kept = current(withInitialUserData);
      const built = build(fields);
      const added: T =
        built.id === undefined || built.id === null ? { ...built, id: freshId(kept) } : built;
      entries = [...(added.default ? withOneDefault(kept, added) : kept), added];
      return { ...added };
    },

    change(changes, withInitialUserData) {
      const kept = current(withInitialUserData);
      const entry = kept.find(({ id }) => sameId(id, changes.id));
      if (!entry) {
        return build(changes);
      }
      const merged: T = { ...entry, ...changes };
      const replaced = kept.map((item) => (item === entry ? merged : item));
      entries = merged.default ? withOneDefault(replaced, merged) : replaced;
      return { ...merged };
    },

    remove(id, withInitialUserData) {
      entries = current(withInitialUserData).filter((entry) => !sameId(entry.id, id));
    },
  };
}
