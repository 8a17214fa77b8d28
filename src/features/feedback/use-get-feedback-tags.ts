import { useQuery } from '@tanstack/react-query';

import { api } from '@/shared/api';

import { FEEDBACK_QUERY_KEYS } from './feedback-query-keys';

/** The tags of both kinds of feedback; one cached answer serves both forms. */
export function useGetFeedbackTags() {
  return useQuery({
    queryKey: FEEDBACK_QUERY_KEYS.tags,
    queryFn: async () => (await api.getFeedbackTags()).data,
  });
}
