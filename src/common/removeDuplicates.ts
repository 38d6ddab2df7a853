/** The list without repeated values (by identity), each kept where it first occurs. */
export function removeDuplicates<T>(list: readonly T[]): T[] {
  return [...new Set(list)];
}
