export { applyMarkAllAsRead, applyMarkAsRead } from './cache-edits';
export { matchHelpDeskNotifications } from './help-desk-match';
export type { TTicketMessage } from './help-desk-match';
export { usePatchMarkAllAsRead, usePatchMarkAsRead } from './use-patch-mark-as-read';
export { useReadHelpDeskNotifications } from './use-read-help-desk-notifications';
export { useReadNotificationEffect } from './use-read-notification-effect';
