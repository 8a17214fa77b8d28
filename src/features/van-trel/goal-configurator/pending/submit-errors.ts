import { apiErrorGuard, isRequestErrorGuard } from '@/shared/api';
import { Snack } from '@/shared/snack';

const DEFAULT_MESSAGE = 'Не удалось сохранить ответы';

/** The backend refuses answers beyond its daily limit with HTTP 422. */
export const isSubmitRateLimitError = (error: unknown): boolean =>
  isRequestErrorGuard(error) && error.response?.status === 422;

const messageOf = (error?: unknown): string => {
  const body = isRequestErrorGuard(error)
    ? (error.response?.data as { errors?: { base?: unknown } } | undefined)
    : undefined;
  const base = body?.errors?.base;
  const first: unknown = Array.isArray(base) ? base[0] : undefined;
  return typeof first === 'string' && first ? first : DEFAULT_MESSAGE;
};

const showSnack = (error?: unknown) => Snack.error({ message: messageOf(error), hideAfterInteraction: true });

/** The snack of a refused submit: the server's first message, or a general one. */
export const showSubmitError = apiErrorGuard({
  '422': showSnack,
  '500': showSnack,
  requestError: showSnack,
  unknown: () => showSnack(),
});
