import { LessonOfflineStatusConnector } from '@/entities/offline-lessons';
import type { LessonRowUi } from '@/entities/program';

/**
 * The offline line of a lesson row in place of its subtitle. A locked row keeps its dimmed subtitle:
 * it cannot be saved, so there is no copy to tell about.
 */
export function renderLessonOfflineStatus(programId: number, row: LessonRowUi) {
  if (row.disabled) return undefined;
  return <LessonOfflineStatusConnector programId={programId} lessonId={row.id} meta={row.subtitle ?? ''} />;
}
