import { Log, objectHelper } from '@/shared/helpers';
import { Snack } from '@/shared/snack';

import { isRequestErrorGuard } from './error-guards';
import type { SnackOptions } from './request-options';

export const DEFAULT_ERROR_SNACK = {
  message: 'Произошла ошибка, попробуйте позже.',
  duration: 8000,
  hideAfterInteraction: true,
} as const;

/** The snack bar's options from a request's snack options: only the fields that they give. */
export const mapSnackOptionsToUi = ({ message, duration, offset, closable, onPress }: SnackOptions) =>
  objectHelper.clearUndefined({ message, duration, offset, closable, onPress });

/** Shows the snack that the failed request asked for, if any. Only the message text reaches the screen. */
export function showSnack(error: unknown): void {
  const snack = isRequestErrorGuard(error) ? error.config?.customOptions?.snack : undefined;
  if (!snack || snack.ignore) return;
  Snack.error({ ...DEFAULT_ERROR_SNACK, ...mapSnackOptionsToUi(snack) });
}

/** Every failed request: its snack when it asked for one, and a scrubbed crash report. */
export function errorHandler({ error }: { error: unknown }): void {
  showSnack(error);
  Log.error(error);
}
