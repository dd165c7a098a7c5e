/**
 * The key of a line in a screen's list of tips. The list comes once per opening and is never
 * replaced or reordered, so a line's position is its identity: the records carry no id, and two
 * tips may agree in every field.
 */
export function keyByPosition(_line: unknown, index: number): string {
  return String(index);
}
