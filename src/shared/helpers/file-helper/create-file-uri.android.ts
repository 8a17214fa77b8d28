/** Android takes a local file only as a "file://" address. */
export const createFileUri = (path: string): string => `file://${path.replace('file://', '')}`;
