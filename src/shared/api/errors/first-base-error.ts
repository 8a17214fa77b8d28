import { isRequestErrorGuard } from './error-guards';

/** The first non-empty text of `errors.base` in a failed request's answer. */
export function firstBaseError(error: unknown): string | undefined {
  const data: unknown = isRequestErrorGuard(error) ? error.response?.data : undefined;
  const base = (data as { errors?: { base?: unknown } } | null | undefined)?.errors?.base;
  const first: unknown = Array.isArray(base) ? base[0] : undefined;
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}
