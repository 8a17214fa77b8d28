import { appendFilePart } from './append-file-part';
import { COLLECTION_FORMATS } from './base';
import type { Configuration } from './configuration';
import { isFilePart, type FilePart } from './file-part';

export type FormScalar = string | number | boolean;

/** A multipart form of the configuration's form type, else of the platform's. */
export function createMultipartForm(configuration?: Configuration): FormData {
  const Form = configuration?.formDataCtor ?? FormData;
  return new Form();
}

/** A scalar as its text, or a file as a file part; nothing when the value is absent. */
export async function appendFormValue(
  form: FormData,
  name: string,
  value: FormScalar | FilePart | null | undefined,
): Promise<void> {
  if (value == null) return;
  if (isFilePart(value)) await appendFilePart(form, name, value);
  else form.append(name, String(value));
}

/** One file part per file, each under the field's name. */
export async function appendFormFiles(
  form: FormData,
  name: string,
  files: readonly FilePart[] | null | undefined,
): Promise<void> {
  if (files == null) return;
  for (const file of files) await appendFilePart(form, name, file);
}

/** One entry holding the elements joined with ","; an empty list gives one empty entry. */
export function appendFormList(
  form: FormData,
  name: string,
  values: readonly FormScalar[] | null | undefined,
): void {
  if (values == null) return;
  form.append(name, values.join(COLLECTION_FORMATS.csv));
}

/**
 * One entry per property of every record, named `name[][property]`: records in order, properties in
 * each record's own order.
 */
export async function appendFormRecords(
  form: FormData,
  name: string,
  records: readonly object[] | null | undefined,
): Promise<void> {
  if (records == null) return;
  for (const record of records) {
    for (const [property, value] of Object.entries(record)) {
      await appendFormValue(
        form,
        `${name}[][${property}]`,
        value as FormScalar | FilePart | null | undefined,
      );
    }
  }
}
