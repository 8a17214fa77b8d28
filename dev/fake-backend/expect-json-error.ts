import type { ErrorBody } from './http-error';

/** Asserts a JSON error of the one shape the backend uses, with the given status. */
export async function expectJsonError(response: Response, status: number): Promise<ErrorBody> {
  expect(response.status).toBe(status);
  expect(response.headers.get('content-type')).toMatch(/^application\/json/);
  const body = (await response.json()) as ErrorBody;
  expect(body).toEqual({ error: { status, message: expect.any(String) } });
  return body;
}
