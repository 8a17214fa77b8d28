/**
 * Limits for the attachments of a support request, and the hint texts that quote the size and the
 * refused kinds.
 */
export const MAX_FILES_AMOUNT = 1;
/** Megabytes of all attachments together. */
export const MAX_FILES_SIZE = 100;
export const NOT_ALLOWED_EXTENSIONS = ['dmg', 'sh', 'exe', 'bat'] as const;

export const FILES_LIMITS_TEXT = `до ${MAX_FILES_SIZE} Mб в любом формате кроме ${NOT_ALLOWED_EXTENSIONS.join(', ')}`;
export const FILES_HINT = `В сообщение можно добавить только одно вложение (${FILES_LIMITS_TEXT})`;
