/**
 * Holds the limits for a feedback's text and images, and the note that tells the user two of them.
 */
export const MAX_TEXT_FIELD_LENGTH = 200;
export const MAX_FILES_AMOUNT = 5;
/** Megabytes of 1024 × 1024 bytes, for all images together. */
export const MAX_FILES_SIZE = 10;
export const AVAILABLE_EXTENSIONS = ['jpg', 'png', 'jpeg', 'gif'] as const;

/**
 * Built from the constants, so the text follows a change of either one.
 */
export const FILES_NOTE = `Изображения должны быть в формате  ${AVAILABLE_EXTENSIONS.join(', ')}, общим весом не более ${MAX_FILES_SIZE} мб.`;
