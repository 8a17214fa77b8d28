import { isRequestErrorGuard } from '@/shared/api';

/** The first message of the field in the errors of a refused task request. */
export function firstErrorMessage(error: unknown, field: 'base' | 'homework'): string | undefined {
  if (!isRequestErrorGuard(error)) return undefined;
  const body = error.response?.data as { errors?: Record<string, unknown> } | undefined;
  const messages = body?.errors?.[field];
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}
