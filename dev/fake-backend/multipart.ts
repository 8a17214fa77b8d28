import { HttpError } from './http-error';
import type { RequestBody } from './types';

export type UploadedFile = { name: string; type: string; data: Buffer };

export type MultipartFields = {
  /** The text parts by name, in the order sent. */
  texts: [name: string, value: string][];
  /** The file parts by name, in the order sent. */
  files: [name: string, file: UploadedFile][];
};

/** The part of the platform's form data read here (the app's own FormData typing lacks it). */
type ReadableForm = {
  forEach(
    visit: (
      value: string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> },
      name: string,
    ) => void,
  ): void;
};

/** Parses a multipart body with the platform's own form reader; any other body is refused with 400. */
export async function multipartOf(body: RequestBody): Promise<MultipartFields> {
  if (body.type !== 'multipart') throw new HttpError(400, 'The body must be multipart/form-data');
  const form = await new Response(new Uint8Array(body.raw), {
    headers: { 'Content-Type': body.contentType },
  })
    .formData()
    .then((read) => read as unknown as ReadableForm)
    .catch(() => {
      throw new HttpError(400, 'The multipart body cannot be read');
    });
  const fields: MultipartFields = { texts: [], files: [] };
  const reads: Promise<void>[] = [];
  form.forEach((value, name) => {
    if (typeof value === 'string') {
      fields.texts.push([name, value]);
      return;
    }
    const entry: [string, UploadedFile] = [
      name,
      { name: value.name, type: value.type, data: Buffer.alloc(0) },
    ];
    fields.files.push(entry);
    reads.push(
      value.arrayBuffer().then((bytes) => {
        entry[1].data = Buffer.from(bytes);
      }),
    );
  });
  await Promise.all(reads);
  return fields;
}

export const textOf = (fields: MultipartFields, name: string): string | undefined =>
  fields.texts.find(([part]) => part === name)?.[1];
