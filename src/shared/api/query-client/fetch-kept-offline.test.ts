import { onlineManager, QueryClient } from '@tanstack/react-query';

import { fetchKeptOffline } from './fetch-kept-offline';
import { QUERY_CLIENT_OPTIONS } from './query-client-options';

const KEY = ['current_user', 'programs'];
const client = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
const request = jest.fn(async () => 'свежий ответ');
const fetchNow = () => fetchKeptOffline(client, { queryKey: KEY, queryFn: request, staleTime: 0 });

beforeEach(() => {
  request.mockClear();
  client.mount();
});

afterEach(() => {
  onlineManager.setOnline(true);
  client.unmount();
  client.clear();
});

describe('a fetch that offline answers with what the cache keeps', () => {
  it.each<[string, boolean, string | undefined, string, number]>([
    ['online, with an answer kept, asks the server', true, 'старый ответ', 'свежий ответ', 1],
    ['offline, with an answer kept, gives it at once', false, 'старый ответ', 'старый ответ', 0],
  ])('%s', async (_name, isOnline, kept, answer, requests) => {
    if (kept) client.setQueryData(KEY, kept);
    onlineManager.setOnline(isOnline);
    await expect(fetchNow()).resolves.toBe(answer);
    expect(request).toHaveBeenCalledTimes(requests);
  });

  it('offline, with nothing kept, waits and asks once the connection returns', async () => {
    onlineManager.setOnline(false);
    const answered = jest.fn();
    const fetching = fetchNow().then(answered);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(request).not.toHaveBeenCalled();
    expect(answered).not.toHaveBeenCalled();
    onlineManager.setOnline(true);
    await fetching;
    expect(answered).toHaveBeenCalledWith('свежий ответ');
  });
});
