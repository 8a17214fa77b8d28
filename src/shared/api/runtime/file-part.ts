/** A file part of a multipart body: the file's local address, name and MIME type, and its size in bytes when known. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
  size?: number;
}

export const isFilePart = (value: unknown): value is FilePart =>
  typeof value === 'object' && value !== null && typeof (value as { uri?: unknown }).uri === 'string';
