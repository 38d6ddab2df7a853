/** Splits a full name at its first space: the first word and the rest. */
export function getNameAndLastName(fullName: string): { name: string; lastName: string } {
  const [name = '', ...rest] = fullName.trim().split(/\s+/);
  return { name, lastName: rest.join(' ') };
}
