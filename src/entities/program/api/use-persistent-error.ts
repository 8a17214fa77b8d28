import { useState } from 'react';

type TFailure = { message?: unknown; response?: { status?: unknown; data?: unknown } };

/** What tells two failures apart: the message, the status and the body of the answer. */
const contentOf = (error: unknown): string => {
  const { message, response } = (typeof error === 'object' && error !== null ? error : {}) as TFailure;
  try {
    return JSON.stringify([String(message ?? error), response?.status, response?.data]);
  } catch {
    return String(message ?? error);
  }
};

/**
 * The query's last error, kept while a refetch runs: it changes when another error arrives and clears
 * only once an answer with a body comes.
 */
export function usePersistentError(error: unknown, hasBody: boolean): unknown {
  const [held, setHeld] = useState<unknown>(undefined);
  if (error) {
    if (held === undefined || contentOf(error) !== contentOf(held)) setHeld(error);
  } else if (hasBody && held !== undefined) {
    setHeld(undefined);
  }
  return error && held === undefined ? error : held;
}
