import { LessonItemType, type LessonItemModel, type LessonItemModelResourceFiles } from '@/shared/api';

const ITEM_TYPES = new Set<string>(Object.values(LessonItemType));

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A lesson item of any kind the API knows: it has an id, a kind and a resource (an empty one counts). */
export function isLessonItem(value: unknown): value is LessonItemModel {
  return (
    isObject(value) &&
    'id' in value &&
    'resource' in value &&
    'resource_type' in value &&
    typeof value.resource_type === 'string' &&
    ITEM_TYPES.has(value.resource_type)
  );
}

const ofKind =
  (kind: LessonItemType) =>
  (value: unknown): value is LessonItemModel =>
    isLessonItem(value) && value.resource_type === kind;

/** One guard per kind that has a screen or a rule of its own; simulators and longreads have none. */
export const lessonItemByResourceGuard = {
  isAttachmentLessonItem: ofKind(LessonItemType.Attachment),
  isTextLessonItem: ofKind(LessonItemType.Text),
  isJobExamLessonItem: ofKind(LessonItemType.JobExam),
  isOfflineLectureLessonItem: ofKind(LessonItemType.OfflineLecture),
  isPollLessonItem: ofKind(LessonItemType.Poll),
  isQuizLessonItem: ofKind(LessonItemType.Quiz),
  isTaskLessonItem: ofKind(LessonItemType.Task),
  isTestLessonItem: ofKind(LessonItemType.Test),
  isVideoLessonItem: ofKind(LessonItemType.Video),
  isWebinarFamilyLessonItem: ofKind(LessonItemType.WebinarFamily),
  isWebinarLessonItem: ofKind(LessonItemType.Webinar),
};

/** A file of an attachment: the five keys are present, whatever their values. */
export function isAttachmentItemGuard(value: unknown): value is Required<LessonItemModelResourceFiles> {
  return isObject(value) && ['id', 'name', 'extension', 'link', 'size'].every((key) => key in value);
}
