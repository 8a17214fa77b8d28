import { authenticate } from '../auth';
import type { Route } from '../types';

export const currentUser: Route = {
  method: 'GET',
  pattern: '/backend/api/mobile/v1/current_user',
  handle: (request, state) => ({ status: 200, body: authenticate(request.headers, state) }),
};
