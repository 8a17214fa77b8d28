/*
 * Turns the API's last opened items into at most three flat cards, keeping the answer's order.
 * Some values can arrive under two names, so the mapping tries one field and falls back to the
 * other.
 */
import type { LastOpenedLessonItemModel, LessonItemType } from '@/shared/api';
import { getLessonItemTypeChipData } from '@/shared/helpers';

export const MAX_ITEMS_LENGTH = 3;

/** One card of continue learning. */
export type LastLessonItemUi = {
  id?: number;
  programId?: number;
  lessonId?: number;
  title?: string;
  parentProgramId?: number;
  description?: string;
  label?: string;
  labelIcon?: string;
  lessonItemType?: LessonItemType;
};

/**
 * Only an undefined title falls back to lesson_item_title; a title of blanks is trimmed to an
 * empty string and stays so.
 */
export const mapLastLessonItemsToUi = (items?: LastOpenedLessonItemModel[]): LastLessonItemUi[] =>
  (items ?? []).slice(0, MAX_ITEMS_LENGTH).map((item) => {
    // A kind without a chip gives undefined here, which leaves the label and the icon unset.
    const chip = getLessonItemTypeChipData(item.type);
    return {
      id: item.id ?? item.lesson_item_id,
      programId: item.program?.id ?? item.program_id,
      lessonId: item.lesson_id,
      title: item.title === undefined ? item.lesson_item_title : item.title.trim(),
      parentProgramId: item.parent_profession?.id,
      description: item.parent_profession?.title ?? item.program?.title ?? item.program_title,
      label: chip?.title,
      labelIcon: chip?.iconName,
      lessonItemType: item.type,
    };
  });
