import type { TAttachedFile } from '@/shared/sheets';
import { getFileName } from '@/shared/hooks';
import { photoPicker } from '@/shared/platform/photo-picker';
import { documentPicker } from '@/shared/platform/pickers';
import { getCurrentTheme } from '@/shared/theme';

import { NOT_ALLOWED_EXTENSIONS } from './support-request-limits';

/** The system document picker, offered under this name. */
export const FilePicker = documentPicker;

/** The words of a MIME type: "application/vnd.ms-excel" → application, vnd, ms, excel. */
const mimeWords = (mime: string) =>
  mime
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** The part of a name after its last ".", or the whole name without one. */
const extensionOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/**
 * A list is valid when no file has a refused kind: the MIME type must not hold a refused word as one
 * of its words, and the name's extension must not contain one.
 */
export const validateFileValue = (files: TAttachedFile[]): boolean =>
  files.every(({ mime, name }) =>
    NOT_ALLOWED_EXTENSIONS.every(
      (word) => !mimeWords(mime).includes(word) && !extensionOf(name).includes(word),
    ),
  );

export async function pickFiles({ maxFiles }: { maxFiles: number }): Promise<TAttachedFile[]> {
  const result = await FilePicker.pickDocument();
  if (result.canceled || !result.asset) throw new Error('The pick was cancelled');
  return [result.asset].slice(0, maxFiles).map(({ uri, size, name, mimeType }) => ({
    uri,
    size: size ?? 0,
    name: name ?? uri.slice(uri.lastIndexOf('/') + 1),
    mime: mimeType ?? '',
  }));
}

export async function pickImages({ maxFiles }: { maxFiles: number }): Promise<TAttachedFile[]> {
  const { content } = getCurrentTheme().palette;
  const photos = await photoPicker.pickMany(maxFiles, {
    toolbarTitle: 'Редактирование',
    chooseText: 'Выбрать',
    cancelText: 'Отменить',
    chooseColor: content.accent,
    cancelColor: content.attention,
  });
  return photos
    .filter(({ mime }) => !NOT_ALLOWED_EXTENSIONS.some((word) => mime.includes(word)))
    .map(({ path, size, mime, filename }) => ({
      uri: path,
      size,
      mime,
      name: filename || getFileName({ uri: path, mimeType: mime }),
    }));
}
