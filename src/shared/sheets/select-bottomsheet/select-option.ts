import { toggleSelection, type TSelectionId } from '@/shared/components';

/** The choice after a press on `id`: toggled in a multiple choice, `id` alone in a single one. */
export const selectOption = <T extends TSelectionId>(value: T[], id: T, multiple: boolean): T[] =>
  multiple ? toggleSelection(value, id) : [id];
