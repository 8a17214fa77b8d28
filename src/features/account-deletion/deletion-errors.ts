import { apiErrorGuard, isRequestErrorGuard } from '@/shared/api';
import { Snack } from '@/shared/snack';

export const GENERAL_DELETION_ERROR = 'Ошибка. Попробуйте еще раз позже';

const errorsOf = (error: unknown): { password?: unknown; base?: unknown } => {
  const data: unknown = isRequestErrorGuard(error) ? error.response?.data : undefined;
  const errors =
    typeof data === 'object' && data !== null ? (data as { errors?: unknown }).errors : undefined;
  return typeof errors === 'object' && errors !== null ? errors : {};
};

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : Array.isArray(value)
      ? textOf(value[0])
      : undefined;

/**
 * What a refused deletion shows: the password's message under the field, the request's message as a
 * snack, else the general message under the field; HTTP 500 and other failures take the app-wide way.
 */
export const handleDeletionError = (showUnderField: (messages: string[]) => void) =>
  apiErrorGuard({
    '403': (error) => {
      const { password, base } = errorsOf(error);
      const passwordMessage = textOf(password);
      const baseMessage = textOf(base);
      if (passwordMessage) showUnderField([passwordMessage]);
      else if (baseMessage) Snack.error({ message: baseMessage, duration: 4000, hideAfterInteraction: true });
      else showUnderField([GENERAL_DELETION_ERROR]);
    },
    requestError: () => showUnderField([GENERAL_DELETION_ERROR]),
  });
