/*
 * Connects the plain status line to the download hooks. Each connector reads its subject by id,
 * reduces the hook's flags to one status with the rule for items or for lessons, and hands on
 * progress and meta unchanged.
 */
import { memo } from 'react';

import { useOfflineLesson, useOfflineLessonItem } from '../hooks/use-offline-downloads';
import { OfflineStatus } from './offline-status';
import { itemOfflineStatus, lessonOfflineStatus } from './offline-status-state';

export type TLessonItemOfflineStatusProps = {
  programId: number;
  lessonId: number;
  lessonItemId: number;
  meta: string;
};

/** The status line of one lesson item's card. */
export const LessonItemOfflineStatusConnector = memo(function LessonItemOfflineStatusConnector({
  meta,
  ...ids
}: TLessonItemOfflineStatusProps) {
  // With meta taken out, ids holds programId, lessonId and lessonItemId.
  const hook = useOfflineLessonItem(ids);
  return <OfflineStatus status={itemOfflineStatus(hook)} progress={hook.progress} meta={meta} />;
});

export type TLessonOfflineStatusProps = { programId: number; lessonId: number; meta: string };

/** The status line of a whole lesson's card. */
export const LessonOfflineStatusConnector = memo(function LessonOfflineStatusConnector({
  programId,
  lessonId,
  meta,
}: TLessonOfflineStatusProps) {
  const hook = useOfflineLesson(programId, lessonId);
  // A lesson loading with no known progress shows as waiting only if the hook also reports
  // isQueuing; otherwise its meta stays.
  return <OfflineStatus status={lessonOfflineStatus(hook)} progress={hook.progress} meta={meta} />;
});
