/** Someone with a follow flag. */
export interface Followable {
  id: number;
  isSelected: boolean;
}

/**
 * The list with one person's follow flag turned, as new records in the same order; null when no
 * one has this id, so the caller changes nothing.
 */
export function toggledFollow<T extends Followable>(list: readonly T[], id: number): T[] | null {
  if (!list.some((person) => person.id === id)) return null;
  return list.map((person) => ({ ...person, isSelected: person.id === id ? !person.isSelected : person.isSelected }));
}
