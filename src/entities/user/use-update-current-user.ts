import { useMutation } from '@tanstack/react-query';

import { api, apiErrorGuard, isRequestErrorGuard, type PatchCurrentUserRequestBody } from '@/shared/api';
import { Snack } from '@/shared/snack';
import { updateUser } from '@/shared/user';

import { createErrorMessages } from './create-error-messages';

const FALLBACK_MESSAGE = 'Не удалось отправить запрос';

const errorsOf = (error: unknown): unknown => {
  const data: unknown = isRequestErrorGuard(error) ? error.response?.data : undefined;
  return typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
};

/** A refused change: each of the answer's messages as an error snack, or one general message. */
const showValidationErrors = apiErrorGuard({
  '422': (error) => {
    const messages = createErrorMessages(errorsOf(error));
    for (const message of messages.length > 0 ? messages : [FALLBACK_MESSAGE]) {
      Snack.error({ message, hideAfterInteraction: true });
    }
  },
});

/** Sends a profile change; the stored user takes the server's answer at once. */
export function useUpdateCurrentUser() {
  const mutation = useMutation({
    /* Offline the request fails at once and the page says so, instead of waiting unseen. */
    networkMode: 'always',
    mutationFn: async (body: PatchCurrentUserRequestBody) => (await api.patchCurrentUser(body)).data,
    onSuccess: (user) => updateUser(user),
    onError: showValidationErrors,
  });
  return { mutate: mutation.mutate, mutateAsync: mutation.mutateAsync, isLoading: mutation.isPending };
}
