import { Snack } from '@/shared/snack';

import type { ApiErrorHandlers } from './api-error-handlers';

/** What a failure shows when the feature handles neither its status nor failed requests in general. */
export const appErrorHandlers: ApiErrorHandlers = {
  500: () => Snack.error({ message: 'Произошла ошибка, повторите позже' }),
  unknown: () => Snack.error({ message: 'Неизвестная ошибка', hideAfterInteraction: true, duration: 8000 }),
};
