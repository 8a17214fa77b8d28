import type { FilePart } from './file-part';

/** A browser's multipart form takes the file's content: it is read from its local (blob or data) address. */
export async function appendFilePart(form: FormData, name: string, file: FilePart): Promise<void> {
  const response = await fetch(file.uri);
  const content = await response.blob();
  form.append(name, new Blob([content], { type: file.type || content.type }), file.name);
}
