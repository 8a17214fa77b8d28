/*
 * Chooses a task's first screen from its status alone: the cover for the statuses in the set, the
 * content for the others.
 */
import { ETaskStatus } from '@/entities/lesson';

export enum ETaskNavigatorScreens {
  cover = 'cover',
  content = 'content',
  history = 'history',
  ticketSystem = 'ticketSystem',
  error = 'error',
}

const ON_COVER = new Set([
  ETaskStatus.NotStarted,
  ETaskStatus.WaitingRework,
  ETaskStatus.NotAccepted,
  ETaskStatus.DeadlineExpired,
]);

/** The screen on which the task opens for its status. */
export function getInitialTaskRoute(status?: ETaskStatus): ETaskNavigatorScreens {
  // A missing status leads to the error screen.
  if (!status) return ETaskNavigatorScreens.error;
  return ON_COVER.has(status) ? ETaskNavigatorScreens.cover : ETaskNavigatorScreens.content;
}
