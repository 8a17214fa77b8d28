import { toggleSelection, type TSelectionId } from '../selection';

/** The selection after a press on `id`, and whether `id` is chosen after it. */
export function pressChip<T extends TSelectionId>(
  selection: T[] | undefined,
  id: T,
  chooseOne: boolean,
): { selection: T[]; isSelected: boolean } {
  // A single choice never becomes empty: pressing the chosen chip keeps it.
  if (chooseOne) return { selection: [id], isSelected: true };
  const next = toggleSelection(selection, id);
  return { selection: next, isSelected: next.includes(id) };
}
