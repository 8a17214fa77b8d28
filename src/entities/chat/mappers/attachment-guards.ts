import type { TChatAttachment } from '../client/types';

const isRecordList = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null);

/** Attachments that describe files: each has its own `title` and no own `action`. */
export const isMediaAttachmentsGuard = (value: unknown): value is TChatAttachment[] =>
  isRecordList(value) &&
  value.every((item) => Object.hasOwn(item, 'title') && !Object.hasOwn(item, 'action'));

/** Attachments that carry buttons: each has its own `actions`. */
export const isActionAttachmentsGuard = (value: unknown): value is TChatAttachment[] =>
  isRecordList(value) && value.every((item) => Object.hasOwn(item, 'actions'));
