import { config } from '@/shared/config';

import type { TornelRecord } from '../tornel';

/**
 * A reply's JSON body. Only a JSON reply shows that the collector took the batch: an empty body
 * (a 204 of a proxy) or one that is not JSON (a proxy's page) fails like an error status.
 */
async function readBody(response: Response, failure: string): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${failure}: the reply is not JSON`);
  }
}

/**
 * The Tornel collector, reached over the platform's own fetch: no bearer token, no interceptors and
 * the same host in every backend environment.
 */
export class TornelApi {
  constructor(readonly baseURL: string) {}

  async get(path: string, options: RequestInit = {}): Promise<unknown> {
    const response = await fetch(`${this.baseURL}${path}`, options);
    if (!response.ok) throw new Error(`Failed to fetch: ${response.statusText}`);
    return readBody(response, 'Failed to fetch');
  }

  async post(path: string, body: unknown, options: RequestInit = {}): Promise<unknown> {
    const response = await fetch(`${this.baseURL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      ...options,
    });
    if (!response.ok) throw new Error(`Failed to post: ${response.statusText}`);
    return readBody(response, 'Failed to post');
  }

  postAnalytics(records: readonly TornelRecord[]): Promise<unknown> {
    return this.post('/mobile', records);
  }
}

export const tornelApi = new TornelApi(config.tornelUrl);
