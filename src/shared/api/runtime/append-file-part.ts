import type { FilePart } from './file-part';

/** The phone's multipart form takes a file as the record of its local address, name, MIME type and size. */
export function appendFilePart(form: FormData, name: string, file: FilePart): Promise<void> {
  const part = {
    uri: file.uri,
    name: file.name,
    type: file.type,
    ...(file.size === undefined ? {} : { size: file.size }),
  };
  form.append(name, part as unknown as Blob);
  return Promise.resolve();
}
