import { useMutation } from '@tanstack/react-query';

import { api, uploadOptions, type PostFeedbackRequestBody } from '@/shared/api';

import { feedbackRequestArguments, type TFeedbackToSend } from './feedback-request';

/** Sends a feedback as multipart parts, with the device's description. */
export function usePostFeedbackV2() {
  return useMutation({
    /* Offline the request fails at once and the page says so, instead of waiting unseen. */
    networkMode: 'always',
    mutationFn: async (feedback: TFeedbackToSend) =>
      api.postFeedbackV2(...(await feedbackRequestArguments(feedback)), uploadOptions()),
  });
}

/** Sends a feedback body as JSON to the first version of the operation. */
export function usePostFeedback() {
  return useMutation({
    networkMode: 'always',
    mutationFn: (body: PostFeedbackRequestBody) => api.postFeedback(body),
  });
}
