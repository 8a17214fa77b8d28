import { QueryClient } from '@tanstack/react-query';

import { isStorableQuery } from './storable-query';

const client = new QueryClient();
afterAll(() => client.clear());

const storable = (key: string, data: unknown) => {
  client.setQueryData([key], data);
  return isStorableQuery(client.getQueryCache().find({ queryKey: [key] })!);
};

describe('isStorableQuery over edited data', () => {
  it('finds a credential an edit adds beside parts already looked through', () => {
    const messages = Array.from({ length: 50 }, (_, n) => ({ _id: `m-${n}`, msg: `Ответ ${n}` }));
    const page = { messages };
    expect(storable('thread', { pages: [page] })).toBe(true);
    // The edit keeps the untouched page and adds one whose message carries a token.
    const leaked = { messages: [{ _id: 'm-new', msg: 'ok', authToken: 'rc-token-1' }] };
    expect(storable('thread', { pages: [leaked, page] })).toBe(false);
    expect(storable('thread', { pages: [page] })).toBe(true);
  });

  it('judges a part shared by two queries at the depth each reaches it', () => {
    // Eight levels down the walk stops: the part's token is out of reach there, within reach nearer.
    const part = { inner: { access_token: 'a-1' } };
    let deep: unknown = part;
    for (let level = 0; level < 7; level += 1) deep = { level: deep };
    expect(storable('deep', deep)).toBe(true);
    expect(storable('near', { part })).toBe(false);
  });
});
