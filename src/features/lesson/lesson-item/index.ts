export { StartTaskButton, StartTaskButtonConnector, usePostLessonItemTaskStart } from './start-task-button';
export type { TStartTaskButtonConnectorProps, TStartTaskButtonProps } from './start-task-button';
export { useLessonItem } from './use-lesson-item';
export { usePostLessonItemStatus } from './use-post-lesson-item-status';
export type { TPassedEvent } from './use-post-lesson-item-status';
export { useSetPassedLessonItem } from './use-set-passed-lesson-item';
