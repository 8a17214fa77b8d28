export { AttachmentItem } from './ui/attachment-item';
export type { TAttachmentItemProps } from './ui/attachment-item';
export { LessonItemCard } from './ui/lesson-item-card';
export type { TLessonItemCardProps } from './ui/lesson-item-card';
export { LeaveLessonProvider, useLeaveLesson } from './ui/leave-lesson';
export { ETaskStatus } from './lib/task-status';
export {
  getDeadlineButtonData,
  getStatusesChips,
  getTaskItemStatusBadge,
  getWebinarStatusBadge,
} from './lib/status-badges';
export type { TStatusChip, TTaskItemStatusBadge } from './lib/status-badges';
export { getAttachmentFilename } from './lib/attachment-filename';
export { getKinescopeVideoIdByUrl, getVideoIdByUrl } from './lib/video-id';
export { mapLessonToNavUi, mapLessonToUi } from './lib/mappers';
export type { LessonItemUi, LessonNavItemUi } from './lib/mappers';
export { isAttachmentItemGuard, isLessonItem, lessonItemByResourceGuard } from './lib/guards';
export { useGetLesson } from './queries/use-get-lesson';
export type { TLessonQueryOptions } from './queries/use-get-lesson';
export { useGetLessonItem, useGetLessonItems } from './queries/use-get-lesson-item';
export type { TLessonItemQueryOptions, TLessonItemResponse } from './queries/use-get-lesson-item';
export { useGetLessonItemTypeById, useLessonItemCache } from './queries/use-lesson-cache-reads';
export { useGetLessonTaskStatus, useIsTaskAnswer } from './queries/use-task-status';
export { usePostStartTask } from './queries/use-post-start-task';
export { useUpdateLessonCache, useUpdateLessonItemCache } from './queries/use-update-lesson-cache';
export { asFetched, toCachedResponse } from './queries/cached-response';
export type { TCachedResponse } from './queries/cached-response';
export {
  attachmentPdfStoreEvents,
  useGetLessonItemAttachmentState,
  useGetVisibleAttachment,
} from './attachment-state/hooks';
export {
  $attachmentPdfStore,
  createAttachmentState,
  removeAttachmentState,
  setAttachmentStateVisible,
  updateAttachmentState,
} from './attachment-state/model';
export type { TAttachmentPdfState, TAttachmentStateEntry } from './attachment-state/model';
export { pdfStateModel } from './attachment-state/pdf-state-model';
export type { TExternalPage, TPdfState } from './attachment-state/pdf-state-model';
export { LESSON_QUERY_KEYS } from './lesson-query-keys';
