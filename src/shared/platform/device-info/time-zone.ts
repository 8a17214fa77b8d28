/**
 * Asks Intl for the runtime's own time zone name, falling back to UTC.
 */
export const deviceTimeZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
