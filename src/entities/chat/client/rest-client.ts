import { create, isAxiosError, type AxiosInstance } from 'axios';

/** GET parameters: a record as JSON, a list as one parameter per item whose name ends in "[]". */
export function serializeParams(params: Record<string, unknown>): string {
  const parts: string[] = [];
  const add = (name: string, value: unknown) =>
    parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value) add(`${name}[]`, item);
    else if (typeof value === 'object') add(name, JSON.stringify(value));
    else add(name, value);
  }
  return parts.join('&');
}

export class ChatRestError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The chat server answered ${status}`);
    this.name = 'ChatRestError';
  }
}

/**
 * The chat server's REST interface on an HTTP client of its own: none of the app's interceptors
 * (the backend's bearer, its refresh on a 401) ever sees a chat request.
 */
export class ChatRestClient {
  private readonly http: AxiosInstance;
  private readonly abort = new AbortController();
  private credentials: { userId: string; authToken: string } | null = null;

  constructor(host: string) {
    this.http = create({
      baseURL: `${host}/api/v1/`,
      headers: { 'Content-Type': 'application/json' },
      paramsSerializer: { serialize: serializeParams },
    });
  }

  setCredentials(credentials: { userId: string; authToken: string }): void {
    this.credentials = credentials;
  }

  get(method: string, params: Record<string, unknown> = {}): Promise<unknown> {
    return this.request('GET', method, { params });
  }

  post(method: string, body: Record<string, unknown> = {}): Promise<unknown> {
    return this.request('POST', method, { data: JSON.stringify(body) });
  }

  /** Cancels every request still in flight. */
  cancelAll(): void {
    this.abort.abort();
  }

  private async request(
    verb: 'GET' | 'POST',
    method: string,
    options: { params?: Record<string, unknown>; data?: string },
  ): Promise<unknown> {
    const headers: Record<string, string> = this.credentials
      ? { 'X-Auth-Token': this.credentials.authToken, 'X-User-Id': this.credentials.userId }
      : {};
    try {
      const response = await this.http.request({
        method: verb,
        url: method,
        headers,
        signal: this.abort.signal,
        ...options,
      });
      return response.data;
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        throw new ChatRestError(error.response.status, error.response.data);
      }
      throw error;
    }
  }
}
