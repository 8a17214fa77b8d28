/*
 * Builds the HTTP requests that tests send to a running backend. The grant helpers go through one
 * sender, which turns a body into JSON, and add the fixture client's credentials.
 */
import { fixtureClient } from './fixtures';
import type { RunningBackend } from './server';

type Options = { body?: unknown; headers?: Record<string, string> };

/** Sends a request to the backend, the body as JSON when one is given. */
export function send(backend: RunningBackend, method: string, path: string, options: Options = {}) {
  const { body, headers = {} } = options;
  // The caller's headers are spread last, so a Content-Type given there replaces the JSON one; the
  // body is still written as JSON.
  return fetch(backend.url + path, {
    method,
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/**
 * The id must not contain a colon, since in HTTP Basic the first colon ends it; the secret may.
 */
export const basic = (id: string, secret: string) => ({
  Authorization: `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`,
});

/** A grant at the token endpoint for the fixture client. */
export const tokenGrant = (backend: RunningBackend, body: Record<string, unknown>) =>
  send(backend, 'POST', '/oauth/token', { body, headers: { Authorization: fixtureClient.authorization } });

export type TokenAnswer = { access_token: string; refresh_token?: string; scope: string };

export async function passwordGrant(backend: RunningBackend, email: string, password: string) {
  const response = await tokenGrant(backend, {
    grant_type: 'password',
    scope: 'mobile',
    username: email,
    password,
  });
  // The status is returned beside the body so that refused grants can be tested as well. The body
  // is parsed in either case, so a refusal must be JSON too.
  return { status: response.status, body: (await response.json()) as TokenAnswer & { error?: string } };
}
