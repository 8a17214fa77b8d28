import { errorBody } from './http-error';
import type { BackendResponse } from './types';

/** A 422 answer: the backend's error body with the refusal's `errors` member, whose shape each route sets. */
export const unprocessable = (message: string, errors: unknown): BackendResponse => ({
  status: 422,
  body: { ...errorBody(422, message), errors },
});
