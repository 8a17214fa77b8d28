/** The bare file path, as iOS and the browser take it. */
export const createFileUri = (path: string): string => path.replace('file://', '');
