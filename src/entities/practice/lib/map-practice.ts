/*
 * Turns a practice response into the flat rows of a list and lets readers tell the two row shapes
 * apart again. mapModules supplies the title options, whose ids are programme ids.
 * mapLessonItemsToUi finds an item's programme through its lesson, adds a title row where the
 * programme changes, and hands the item to mapLessonItem for its chips. The row union has no tag
 * field, so it is narrowed by the guards, which look for own keys.
 */
import type {
  GetPracticeResponse,
  PracticeLessonItemModel,
  ProfessionModelProfessionModules,
} from '@/shared/api';
import { getLessonItemTypeChipData } from '@/shared/helpers';

import { getTaskItemStatusBadge, type TPracticeChip } from './badges';

export type PracticeLessonItemUi = {
  id: number;
  title?: string;
  statuses: TPracticeChip[];
  disabled: boolean;
  lessonId: number;
};
export type PracticeModuleTitleUi = { moduleId: number; moduleTitle: string };
export type PracticeModuleOption = { id: number; title: string };
export type TPracticeRow = PracticeLessonItemUi | PracticeModuleTitleUi;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Only the presence of the keys counts: mapLessonItem writes title even when it is undefined, so
 * an untitled card still passes.
 */
export const isPracticeItemGuard = (value: unknown): value is PracticeLessonItemUi =>
  isObject(value) &&
  Object.hasOwn(value, 'id') &&
  Object.hasOwn(value, 'title') &&
  Object.hasOwn(value, 'lessonId');

export const isModuleTitleGuard = (value: unknown): value is PracticeModuleTitleUi =>
  isObject(value) && Object.hasOwn(value, 'moduleId') && Object.hasOwn(value, 'moduleTitle');

/** A profession's modules that have a programme, in order. */
export function mapModules(
  modules?: ProfessionModelProfessionModules[] | null,
): PracticeModuleOption[] | undefined {
  // A missing list stays undefined, while a list in which no module has a programme gives an empty
  // array.
  if (!modules) return undefined;
  return modules.flatMap((module) =>
    module.program ? [{ id: module.program.id, title: module.program.name ?? '' }] : [],
  );
}

function mapLessonItem(item: PracticeLessonItemModel, now?: Date): PracticeLessonItemUi {
  const chip = getLessonItemTypeChipData(item.type);
  // Only a task gets a badge; a quiz with a past deadline shows no more than its type chip.
  const badge =
    item.type === 'task'
      ? getTaskItemStatusBadge(
          { status: item.status, score: item.homework?.score, deadline: item.deadline },
          now,
        )
      : undefined;
  return {
    id: item.id,
    title: item.title?.trim(),
    statuses: [
      ...(chip ? [{ title: chip.title, iconName: chip.iconName, variant: 'default' as const }] : []),
      ...(badge ? [badge] : []),
    ],
    disabled: Boolean(item.locked),
    lessonId: item.lesson_id ?? 0,
  };
}

/** The rows of a practice list: a module title before each run of one module's items, then the cards. */
export function mapLessonItemsToUi(
  response?: GetPracticeResponse | null,
  modules?: PracticeModuleOption[] | null,
  now?: Date,
): TPracticeRow[] | undefined {
  if (!response || !Array.isArray(response.lesson_items)) return undefined;
  const lessons = Array.isArray(response.lessons) ? response.lessons : [];
  const lessonOf = (id?: number) =>
    id === undefined ? undefined : lessons.find((lesson) => lesson.id === id);
  return response.lesson_items.flatMap((item, index) => {
    const rows: TPracticeRow[] = [];
    const programId = lessonOf(item.lesson_id)?.program_id;
    // For index 0 there is no previous item and this is undefined, so the first known programme
    // counts as a change.
    const previous = lessonOf(response.lesson_items[index - 1]?.lesson_id)?.program_id;
    const option =
      modules?.length && programId ? modules.find((module) => module.id === programId) : undefined;
    // Only neighbours are compared: programmes 11, 11, 22, 11 give three titles, with 11 named
    // twice. An item without a titled option adds no title but is still the previous one for the
    // next item.
    if (option?.title && programId && programId !== previous)
      rows.push({ moduleId: programId, moduleTitle: option.title });
    rows.push(mapLessonItem(item, now));
    return rows;
  });
}
