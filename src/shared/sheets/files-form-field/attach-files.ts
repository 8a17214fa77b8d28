import type { TAttachedFile } from './types';

const BYTES_IN_MEGABYTE = 1024 * 1024;

export type TFilesLimits = {
  maxFiles: number;
  /** Megabytes for all files together; absent or 0 means no limit. */
  maxTotalSize?: number;
};

const totalSize = (files: TAttachedFile[]) => files.reduce((sum, file) => sum + file.size, 0);

/**
 * The list after a pick: the files already attached, then the picked ones that are not attached yet,
 * up to `maxFiles`. A file picked again takes no place of a new one. Undefined when the list would
 * weigh more than allowed: then nothing of the pick is attached.
 */
export function attachPickedFiles(
  attached: TAttachedFile[],
  picked: TAttachedFile[],
  { maxFiles, maxTotalSize }: TFilesLimits,
): TAttachedFile[] | undefined {
  const seen = new Set<string>();
  const unique = [...attached, ...picked].filter((file) => {
    if (seen.has(file.uri)) return false;
    seen.add(file.uri);
    return true;
  });
  const kept = unique.slice(0, maxFiles);
  if (maxTotalSize && totalSize(kept) > maxTotalSize * BYTES_IN_MEGABYTE) return undefined;
  return kept;
}

/** The list without the first file of that address. */
export function detachFile(attached: TAttachedFile[], uri: string): TAttachedFile[] {
  const index = attached.findIndex((file) => file.uri === uri);
  return index < 0 ? [...attached] : [...attached.slice(0, index), ...attached.slice(index + 1)];
}
