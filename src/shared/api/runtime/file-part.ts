/** A file part of a multipart body: the file's local address, name and MIME type. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
