import { isRequestErrorGuard } from '@/shared/api';

/** The first message of the field in the errors of a refused task request. */
export function firstErrorMessage(error: unknown, field: 'base' | 'homework'): string | undefined {
  if (!isRequestErrorGuard(error)) return undefined;
  const body = error.response?.data as { errors?: Record<string, unknown> } | undefined;
  const messages = body?.errors?.[field];
  const first = Array.isArray(messages) ? messages[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** What a send that the server did not refuse outright ran into: too large a file, its answer's status, or no answer. */
export function sendFailureMessage(error: unknown): string {
  const status = isRequestErrorGuard(error) ? error.response?.status : undefined;
  if (status === undefined)
    return 'Решение не отправлено: нет связи с сервером. Оно сохранено, попробуйте ещё раз';
  if (status === 413) return 'Решение не отправлено: превышен допустимый размер файла. Оно сохранено';
  return `Решение не отправлено: сервер ответил ошибкой ${status}. Оно сохранено, попробуйте ещё раз`;
}
