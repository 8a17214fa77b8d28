/** An id of a chosen item; 5 and "5" are different ids. */
export type TSelectionId = string | number;

/** The selection after a press on `id` in a multiple choice: taken out when chosen, else appended. */
export function toggleSelection<T extends TSelectionId>(selection: readonly T[] | undefined, id: T): T[] {
  if (!selection) return [id];
  return selection.includes(id) ? selection.filter((chosen) => chosen !== id) : [...selection, id];
}
