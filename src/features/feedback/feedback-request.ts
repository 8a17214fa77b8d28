/*
 * Turns a feedback into the positional arguments that `usePostFeedbackV2` spreads into
 * `api.postFeedbackV2`, adding its upload options after them. Moving or inserting an element
 * shifts what follows it.
 */
import { Platform } from 'react-native';

import type { TAttachedFile } from '@/shared/sheets';
import { deviceInfo, fileHelper, Localize } from '@/shared/helpers';
import { fileSystem } from '@/shared/platform/file-system';
import { installInfo } from '@/shared/platform/install-info';

import type { EFeedbackType } from './feedback-type';

export type TFeedbackToSend = {
  rating: number;
  text: string;
  attachments?: TAttachedFile[];
  tagIds: number[];
  feedbackType: EFeedbackType;
};

/** The arguments of the version 2 feedback operation, in its order, with what the device tells about itself. */
export async function feedbackRequestArguments({
  rating,
  text,
  attachments,
  tagIds,
  feedbackType,
}: TFeedbackToSend) {
  const freeMemory = await fileSystem.getFreeDiskStorage();
  // The language falls back to `en` when the device lists no locale. Without attachments that
  // place stays undefined rather than becoming an empty list. `as const` keeps a tuple, so the
  // spread is type-checked place by place.
  return [
    text,
    rating,
    feedbackType,
    Platform.OS,
    deviceInfo.getSystemVersion(),
    Localize.getLocales()[0]?.languageTag ?? 'en',
    `${deviceInfo.getBrand()}/${installInfo.getDeviceId()}`,
    deviceInfo.getVersion(),
    freeMemory,
    attachments?.map(({ name, mime, uri }) => ({ name, type: mime, uri: fileHelper.createFileUri(uri) })),
    tagIds,
  ] as const;
}
