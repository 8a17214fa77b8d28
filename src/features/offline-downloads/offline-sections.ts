/*
 * Turns the stored offline lessons into what the offline lists draw: programme sections with
 * lesson cards, and item cards for one lesson. Sections are built by dropping lessons with nothing
 * saved, sorting, grouping by programme and only then filtering. Both the card counts and the item
 * list take their saved items from savedLessonItems, so the two agree.
 */
import {
  isAvailableForDownload,
  isEmptyLesson,
  savedLessonItems,
  type OfflineLesson,
} from '@/entities/offline-lessons';
import { mapLessonToUi, type LessonItemUi } from '@/entities/lesson';

export type TOfflineLessonCard = {
  id: number;
  title: string;
  subtitle: string;
  availableOfflineCount: number;
  totalLessonItems: number;
};

export type TOfflineSection = {
  id: number;
  title: string;
  /**
   * One row per section, holding all the programme's cards; its id repeats the section's.
   */
  data: [{ id: number; data: TOfflineLessonCard[] }];
};

/** A lesson with at least one saved item. */
export const filterEmptyLesson = (record: OfflineLesson) =>
  !!record.metadata && !isEmptyLesson(record.metadata);

export function mapOfflineLessonsToUi(records: OfflineLesson[]): TOfflineLessonCard[] {
  return records.flatMap(({ metadata }) =>
    metadata
      ? [
          {
            id: metadata.lesson.id,
            title: (metadata.lesson.title ?? '').trim(),
            subtitle: metadata.program.title,
            availableOfflineCount: savedLessonItems(metadata).length,
            totalLessonItems: (metadata.lesson.lesson_items ?? []).filter(isAvailableForDownload).length,
          },
        ]
      : [],
  );
}

/**
 * The saved lessons by programme, programmes and lessons in ascending id; only the listed programmes
 * when a list is given, and only the chosen modules when some are chosen.
 */
export function toSections(
  store: Record<string, OfflineLesson>,
  filterProgramIds?: number[],
  selectedModules?: number[],
): TOfflineSection[] {
  // Lesson ids are strings in the record, so they are compared as numbers: as text, '10' would
  // come before '9'.
  const records = Object.values(store)
    .filter(filterEmptyLesson)
    .sort((a, b) => Number(a.lessonId) - Number(b.lessonId));
  const groups = new Map<number, { title?: string; lessons: OfflineLesson[] }>();
  for (const record of records) {
    const program = record.metadata?.program;
    if (program?.id === undefined) continue;
    const group = groups.get(program.id) ?? { title: program.title, lessons: [] };
    // A blank title is filled by the next lesson of the programme that has one; a title already
    // set stays.
    group.title ||= program.title;
    group.lessons.push(record);
    groups.set(program.id, group);
  }
  // An empty programme list lets nothing through, while an empty module list means no narrowing.
  return [...groups.entries()]
    .sort(([a], [b]) => a - b)
    .filter(([id]) => !filterProgramIds || filterProgramIds.includes(id))
    .filter(([id]) => !selectedModules?.length || selectedModules.includes(id))
    .map(([id, { title, lessons }]) => ({
      id,
      title: title ?? '',
      data: [{ id, data: mapOfflineLessonsToUi(lessons) }],
    }));
}

/** The cards of a lesson's saved items, in the lesson's order. */
export function mapOfflineLessonToUi(record?: OfflineLesson): LessonItemUi[] {
  const metadata = record?.metadata;
  if (!metadata) return [];
  // Slots are matched to entries by id, as unsaved items are absent here and positions need not
  // line up; a slot with no entry is skipped.
  const entries = savedLessonItems(metadata).flatMap((slot) => {
    const entry = metadata.lesson.lesson_items?.find(({ id }) => id === slot.data.id);
    return entry ? [entry] : [];
  });
  return mapLessonToUi(entries) ?? [];
}
