import { useMutation } from '@tanstack/react-query';

import { api, type PostReserveBody } from '@/shared/api';

/** Each run reports one lead to the backend with the caller's body, unchanged; the answer is not read. */
export function useSendLeadsReserve() {
  return useMutation({ mutationFn: (body: PostReserveBody) => api.postReserve(body) });
}
