/**
 * Fixes the picture size shared by the card and its loading skeleton.
 */
export const IMAGE_SIZE = 64;
export const MAX_HISTORY_LENGTH = 20;
