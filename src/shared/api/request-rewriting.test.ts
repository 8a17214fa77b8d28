/*
 * These tests swap the shared `httpClient`'s adapter for one that records each request and answers
 * 200, then check what reaches it with a rewriter in place and after its removal. The recorder has
 * to be set before `addRequestRewriter`, since the first rewriter wraps whatever adapter it finds
 * and the last removal puts that one back.
 */
import { addRequestRewriter } from './request-rewriting';
import { httpClient } from './http-client';

describe('request rewriting', () => {
  it('sees the final address after the interceptors, sends the rewritten one, and unwraps when removed', async () => {
    const original = httpClient.defaults.adapter;
    const sent: { url?: string; headers: Record<string, unknown>; data?: unknown; method?: string }[] = [];
    const adapter = jest.fn(async (config) => {
      sent.push({
        url: config.url,
        headers: config.headers.toJSON(),
        data: config.data,
        method: config.method,
      });
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    });
    httpClient.defaults.adapter = adapter;
    // Origin and token are added only here, so the rewriter can see them only if it runs after the
    // interceptors.
    const interceptor = httpClient.interceptors.request.use((config) => {
      config.baseURL = 'https://api.orvella.ru';
      config.headers.set('Authorization', 'Bearer access-1');
      return config;
    });
    const seen: string[] = [];
    const remove = addRequestRewriter((request) => {
      seen.push(`${request.method} ${request.url} ${request.headers.Authorization}`);
      return {
        ...request,
        url: request.url.replace('https://api.orvella.ru', 'http://127.0.0.1:3100'),
        headers: { ...request.headers, Prefer: 'code=400' },
      };
    });

    try {
      await httpClient.post('/oauth/token', { grant_type: 'password' }, { params: { scope: 'mobile' } });
      // Removing the only rewriter puts the recorder back unwrapped, so the next request reaches
      // it unchanged.
      remove();
      await httpClient.get('/backend/api/mobile/v1/current_user');
    } finally {
      httpClient.interceptors.request.eject(interceptor);
      httpClient.defaults.adapter = original;
    }

    // One entry for two requests: the second no longer passes the rewriter.
    expect(seen).toEqual(['post https://api.orvella.ru/oauth/token?scope=mobile Bearer access-1']);
    // The query is already part of the URL, and `rewrite` clears `params` and `baseURL` so that
    // neither is applied twice. The body is JSON text because axios serializes it before the
    // adapter runs.
    expect(sent[0]).toMatchObject({
      url: 'http://127.0.0.1:3100/oauth/token?scope=mobile',
      method: 'post',
      headers: { Authorization: 'Bearer access-1', Prefer: 'code=400' },
      data: '{"grant_type":"password"}',
    });
    // Without the rewriter the adapter gets the bare path, with the base URL still a separate
    // setting.
    expect(sent[1]?.url).toBe('/backend/api/mobile/v1/current_user');
    expect(sent[1]?.headers.Prefer).toBeUndefined();
  });
});

describe('a rewriter that drops the body', () => {
  it('sends the request with no body, and the next request with its own', async () => {
    const original = httpClient.defaults.adapter;
    const bodies: unknown[] = [];
    httpClient.defaults.adapter = jest.fn(async (config) => {
      bodies.push(config.data);
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    });
    // `withoutBody` is decided afresh for each request, so dropping one body does not affect the
    // next.
    const remove = addRequestRewriter((request) =>
      request.url.includes('/oauth/') ? { ...request, withoutBody: true } : request,
    );
    try {
      await httpClient.post('https://mock.example.com/oauth/token', { password: 'Secret#2024' });
      await httpClient.post('https://mock.example.com/backend/api/mobile/v1/notes', { text: 'Заметка' });
    } finally {
      // The removal comes first because it writes the recorder back as the adapter; in the
      // opposite order the recorder would stay on the shared client.
      remove();
      httpClient.defaults.adapter = original;
    }

    expect(bodies).toEqual([undefined, '{"text":"Заметка"}']);
  });
});
