import { authenticate } from '../auth';
import type { Route } from '../types';

/** The chat dispatcher: fresh chat credentials for the user whose backend token the request carries. */
export const dispatcherRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/api/v1/tokens',
    handle: (request, state) => {
      const user = authenticate(request.headers, state);
      const failure = state.chat.dispatcherFailure;
      if (failure) return { status: failure.status, body: { errors: failure.errors } };
      const { userId, token } = state.chat.issueToken(user);
      return { status: 200, body: { user_id: userId, auth_token: token } };
    },
  },
];
