export { firstErrorMessage, sendFailureMessage } from './api-messages';
export {
  EVENT_CONTENTS,
  isCommentChronologyItem,
  isEventChronologyItem,
  mapChronologyToUi,
} from './chronology';
export type { TChronologyItem, TCommentChronologyItem, TEventChronologyItem } from './chronology';
export { getDeadlineLeftData } from './deadline-left';
export type { TDeadlineLeftData } from './deadline-left';
export { getLastExpertCommentData } from './expert-comment';
export type { TExpertCommentData } from './expert-comment';
export { ETaskNavigatorScreens, getInitialTaskRoute } from './initial-route';
export { getRetakeFacts } from './retake-facts';
export type { TRetakeFacts } from './retake-facts';
export { safeFileName } from '@/shared/helpers';
export { getSendButtons, isSolutionsReadOnly } from './solution-mode';
export type { TSendButton } from './solution-mode';
export {
  createSolutionFile,
  createSolutionLink,
  hasDefaultTitle,
  mapSolutionsToRequest,
  mapSolutionsToUi,
  UNKNOWN_FILE_TYPE,
} from './solutions';
export type { SolutionUi, TPickedSolutionFile, TSolutionFile } from './solutions';
export { getStatusCardRule, STATUS_CARD_BORDER } from './status-card-config';
export type { TStatusCardRule, TStatusCardVariant } from './status-card-config';
export { getTaskChips, lastDeadlineRequestStatus, mapTaskDataToUi } from './task-cover';
export type { TTaskChip, TTaskCoverData } from './task-cover';
export { getTicketAddress } from './ticket-address';
