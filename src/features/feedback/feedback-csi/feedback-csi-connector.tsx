/*
 * Feeds the feedback form with the tags for its feedback type and posts what the form submits. The
 * form's values are converted to the request's shape here, and the outcome reaches the caller
 * through onSuccess or onFailure.
 */
import { useSetPositiveRateTime } from '@/entities/rate-app';

import type { EFeedbackType } from '../feedback-type';
import { tagsLevelsOf } from '../feedback-tags';
import { useGetFeedbackTags } from '../use-get-feedback-tags';
import { usePostFeedbackV2 } from '../use-post-feedback';
import { FeedbackCSI } from './feedback-csi';
import type { TFeedbackValues } from './feedback-csi-form';

export type TFeedbackCSIConnectorProps = {
  feedbackType: EFeedbackType;
  onSuccess: () => void;
  onFailure: () => void;
};

const POSITIVE_RATING = 4;

/** Sends the form's feedback; an accepted rating of 4 or more also schedules the store prompt. */
export function FeedbackCSIConnector({ feedbackType, onSuccess, onFailure }: TFeedbackCSIConnectorProps) {
  const tags = useGetFeedbackTags();
  const { mutate, isPending } = usePostFeedbackV2();
  const setPositiveRateTime = useSetPositiveRateTime();

  // Tag ids are strings in the form and numbers in the request, so "1" is sent as 1. An empty list
  // of attachments becomes undefined.
  const onSubmit = ({ rating, message, attachments, tags: tagIds }: TFeedbackValues) =>
    mutate(
      {
        rating,
        text: message,
        attachments: attachments.length > 0 ? attachments : undefined,
        tagIds: tagIds.map(Number),
        feedbackType,
      },
      {
        onSuccess: () => {
          // Runs only once the server has accepted the feedback, and before onSuccess, so the time
          // is set before the caller reacts.
          if (rating >= POSITIVE_RATING) setPositiveRateTime(Date.now());
          onSuccess();
        },
        onError: onFailure,
      },
    );

  return (
    <FeedbackCSI
      tagsLevels={tagsLevelsOf(tags.data, feedbackType)}
      isLoading={tags.isLoading}
      isPosting={isPending}
      onSubmit={onSubmit}
    />
  );
}
