/** A new value for a field, or an updater that receives the field's current value. */
export type SetStateArg<T> = T | ((current: T) => T);

/** The setter that every store exposes for each of its fields. */
export type Setter<T> = (value: SetStateArg<T>) => void;

/**
 * Resolves a setter's argument against the field's current value: a function is an updater and its
 * result is stored, anything else is stored as it is.
 */
export const getStoreSetState = <T>(value: SetStateArg<T>, current: T): T =>
  typeof value === 'function' ? (value as (current: T) => T)(current) : value;

/**
 * How a change is labelled for the development-time state inspector (a type alias, not an
 * interface, so that it fits the inspector's open action record).
 */
export type StoreAction = { type: string; payload?: unknown };

type MergeSet<S> = (
  update: (state: S) => Partial<S>,
  replace?: false,
  action?: StoreAction,
) => void;

/**
 * Builds the setter of one field of a store, following the value-or-updater rule; the change is
 * labelled with the setter's name and its argument.
 */
export const fieldSetter = <S, K extends keyof S & string>(
  set: MergeSet<S>,
  key: K,
): Setter<S[K]> => {
  const type = `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;
  return (value) =>
    set(
      (state) => ({ [key]: getStoreSetState(value, state[key]) }) as unknown as Partial<S>,
      false,
      { type, payload: value },
    );
};
