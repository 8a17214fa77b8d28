import { promiseHelper } from '@/shared/helpers';

/**
 * The API clients' code (the generated operations, the reply checks and the HTTP client under them)
 * arrives apart from the first screen's, which sends no request: code drawn from the first chunk that
 * sends one takes its client from here. A failed fetch is tried again on the next call.
 */
export const loadApiClients = promiseHelper.onceUntilFailed(() => import('../instances'));
