/**
 * Shares the failed-send wording and its two callbacks between both dialogs.
 */
export type TFailedMessageActions = { onRepeat: () => void; onRemove: () => void };

export const FAILED_MESSAGE_TEXT = 'Ваше сообщение не отправлено';
