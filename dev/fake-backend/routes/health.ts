/*
 * Answers GET /health with a fixed body, reading no state.
 */
import type { Route } from '../types';

export const health: Route = {
  method: 'GET',
  pattern: '/health',
  handle: () => ({ status: 200, body: { status: 'ok' } }),
};
