import { apiErrorGuard, firstBaseError } from '@/shared/api';
import { Snack } from '@/shared/snack';

/** A refusal (HTTP 422) shows the server's reason, or the given text; other failures go the app-wide way. */
export const showRefusal = (fallback: string) =>
  apiErrorGuard({
    '422': (error) => Snack.error({ message: firstBaseError(error) ?? fallback, hideAfterInteraction: true }),
  });
