import type { LessonItemModel, LessonItemModelResource, LessonItemModelResourceFiles } from '@/shared/api';

export type TAttachmentFile = LessonItemModelResourceFiles;

export const isAttachmentResource = (resource: unknown): resource is LessonItemModelResource =>
  typeof resource === 'object' && resource !== null && 'files' in resource;

export const isAttachment = (item: LessonItemModel | undefined): item is LessonItemModel =>
  item?.resource_type === 'attachment' && isAttachmentResource(item.resource);

/** The presentations (files whose extension is exactly "pdf") and the other files, each in the server's order. */
export function splitAttachmentFiles(files: TAttachmentFile[] | undefined) {
  const all = files ?? [];
  return {
    presentations: all.filter((file) => file.extension === 'pdf'),
    otherFiles: all.filter((file) => file.extension !== 'pdf'),
  };
}

/** The ids under which the download manager keeps the files. */
export const downloadIdsOf = (files: TAttachmentFile[]) => files.map((file) => String(file.id));
