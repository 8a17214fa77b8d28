import type { LessonItemType } from '@/shared/api';
import type { TIconName } from '@/shared/icons';

export interface LessonItemTypeChipData {
  iconName: TIconName;
  title: string;
}

/* Keyed by the API's wire values; the type is imported alone, so nothing here loads the API client. */
export const chipMap: Record<LessonItemType, LessonItemTypeChipData> = {
  task: { iconName: 'Pencil', title: 'задание' },
  webinar: { iconName: 'Stream', title: 'вебинар' },
  test: { iconName: 'CheckCircle', title: 'тест' },
  poll: { iconName: 'Timelapse', title: 'опрос' },
  quiz: { iconName: 'Puzzle', title: 'квиз' },
  text: { iconName: 'Notes', title: 'текст' },
  offline_lecture: { iconName: 'StreamOff', title: 'оффлайн лекция' },
  job_exam: { iconName: 'Pencil', title: 'задание' },
  video: { iconName: 'Play', title: 'видео' },
  attachment: { iconName: 'Attachment', title: 'вложение' },
  webinar_family: { iconName: 'Stream', title: 'вебинар' },
  simulator: { iconName: 'Code', title: 'тренажер' },
  longread: { iconName: 'Longread', title: 'лонгрид' },
};

/** The type chip of a lesson item; nothing for a type the app doesn't know. */
export const getLessonItemTypeChipData = (
  type: string | null | undefined,
): LessonItemTypeChipData | undefined =>
  type != null && Object.hasOwn(chipMap, type) ? chipMap[type as LessonItemType] : undefined;
