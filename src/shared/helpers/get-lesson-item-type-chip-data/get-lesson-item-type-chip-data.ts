import type { LessonItemType } from '@/shared/api/models';

/*
 * Keyed by the API's wire values. The icon names stay literal, so that drawing a chip's icon checks
 * them against the icon set where it is drawn; this folder itself loads neither the API client nor
 * the icons.
 */
export const chipMap = {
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
} as const satisfies Record<LessonItemType, { iconName: string; title: string }>;

export type LessonItemTypeChipData = (typeof chipMap)[LessonItemType];

/** The type chip of a lesson item; nothing for a type the app doesn't know. */
export const getLessonItemTypeChipData = (
  type: string | null | undefined,
): LessonItemTypeChipData | undefined =>
  type != null && Object.hasOwn(chipMap, type) ? chipMap[type as LessonItemType] : undefined;
