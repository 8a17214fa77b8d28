/*
 * Converts one chat message into the record the chat view draws. The attachment that belongs to
 * the uploaded file is found first and becomes either an image or a file entry, while attachments
 * with buttons become quick replies. Addresses and avatars come from the shared rocketChat client,
 * so the result depends on its state as well as on the message.
 */
import { dateHelpers } from '@/shared/helpers';

import { getMessageDate } from '../cache/chat-dates';
import { rocketChat } from '../client/rocket-chat-client';
import type { TChatAttachment, TChatMessage } from '../client/types';
import { isActionAttachmentsGuard, isMediaAttachmentsGuard } from './attachment-guards';
import { optionalMegabyteText } from './megabyte-text';
import type { TChatQuickReplies, TChatUiMessage } from './types';

/** The attachment of the message's uploaded file, with the file id as `id`. */
function fileAttachmentOf(message: TChatMessage): (TChatAttachment & { id: string }) | undefined {
  const fileId = message.file?._id;
  // The guard tests the whole list, so a single attachment without a title, or with an `action`,
  // leaves the message without a file.
  if (!fileId || !isMediaAttachmentsGuard(message.attachments)) return undefined;
  // The link carries the file id: file "f1" matches "/file-upload/f1/a.pdf".
  const attachment = message.attachments.find((item) => item.title_link?.includes(fileId));
  return attachment && { ...attachment, id: fileId };
}

function quickRepliesOf(message: TChatMessage): TChatQuickReplies | undefined {
  // An empty list passes the guard and gives quick replies with no values; a missing list gives
  // undefined.
  if (!isActionAttachmentsGuard(message.attachments)) return undefined;
  const values = message.attachments.flatMap(({ actions }) => {
    // One button per attachment: its first action counts, and an empty `actions` list adds
    // nothing.
    const [first] = actions ?? [];
    return first ? [{ title: first.text ?? '', value: first.msg ?? '' }] : [];
  });
  return { type: 'radio', keepIt: true, values };
}

/** The file's authorised address; none yet while the chat client is not connected (a stored page of messages). */
function attachmentUriOf(attachment: TChatAttachment): string {
  // A throw and a null address both end as an empty string, so the message is still mapped without
  // its file address.
  try {
    return rocketChat.getAttachmentFileUrl(attachment) ?? '';
  } catch {
    return '';
  }
}

/**
 * The fallback is the moment of mapping, so mapping the same message again gives a different time.
 */
const validDateOr = (date: Date): Date => (dateHelpers.isValidDate(date) ? date : new Date());

export function mapMessageToUi(message: TChatMessage): TChatUiMessage {
  const author = message.u;
  const avatar = author?.username ? rocketChat.getUserAvatarUrl(author) : null;
  const attachment = fileAttachmentOf(message);
  const uri = attachment ? attachmentUriOf(attachment) : '';
  const quickReplies = quickRepliesOf(message);
  const record: TChatUiMessage = {
    _id: message._id,
    text: message.msg ?? '',
    user: { _id: author?._id ?? '', name: author?.name || author?.username, ...(avatar ? { avatar } : {}) },
    createdAt: validDateOr(getMessageDate(message.ts)),
  };
  // Copied only when set, so an explicit false is kept and an absent flag adds no key.
  if (message.isLoading !== undefined) record.isLoading = message.isLoading;
  if (message.isError !== undefined) record.isError = message.isError;
  // `image_url` decides the kind, so a record gets an image or a file from its attachment, not
  // both.
  if (attachment?.image_url) {
    record.images = [
      {
        id: attachment.id,
        uri,
        ...(attachment.image_dimensions ?? {}),
        title: attachment.title,
        description: attachment.description,
        size: optionalMegabyteText(attachment.image_size),
      },
    ];
  } else if (attachment) {
    // `video_size` is used only when `size` is null or undefined; a `size` of 0 is kept and gives
    // no size text.
    record.file = {
      id: attachment.id,
      uri,
      title: attachment.title,
      size: optionalMegabyteText(attachment.size ?? attachment.video_size),
    };
  }
  if (quickReplies) record.quickReplies = quickReplies;
  if (message.localAttachment) record.localAttachment = message.localAttachment;
  return record;
}
