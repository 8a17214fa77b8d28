/** Megabytes an attachment may have. */
export const MAX_FILES_SIZE = 100;

/** Kinds of files that support does not take. */
export const NOT_ALLOWED_EXTENSIONS = ['dmg', 'sh', 'exe', 'bat'] as const;
