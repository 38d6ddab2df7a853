/** A number as text, padded on the left with "0" to `width` characters: 7 gives "07". */
export function renderTimeNode(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
