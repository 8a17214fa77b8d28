import { fileSystem } from '@/shared/platform/file-system';

let mediaPath: string | undefined;

/** The media folder of offline study: the documents folder followed by "/media", fixed on first use. */
export function getMediaPath(): string {
  mediaPath ??= `${fileSystem.documentDirectory}/media`;
  return mediaPath;
}
