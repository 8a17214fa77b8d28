import { QueryClient } from '@tanstack/react-query';

import type { TChatMessage } from '../client/types';
import { addMessage } from './message-editors';
import { createInfiniteDataMessages, mergePages, type TMessagesData } from './message-pages';
import { CHAT_QUERY_KEYS } from './query-keys';

const key = CHAT_QUERY_KEYS.messages('r');
const message = (id: string): TChatMessage => ({ _id: id, rid: 'r', msg: id });
const room = (size: number): TMessagesData =>
  createInfiniteDataMessages(
    { pages: [{ messages: [], count: 0, offset: 0, total: size - 1 }], pageParams: [] },
    Array.from({ length: size }, (_, index) => message(`old-${index}`)),
  );

const incoming = Array.from({ length: 100 }, (_, index) => message(`new-${index}`));

async function timed(run: () => Promise<void>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

it('folds 100 stream messages into a cached room of 5,000 through the queue, all kept in order, within twice the bare rebuilds', async () => {
  const queued = new QueryClient();
  const bare = new QueryClient();
  queued.setQueryData(key, room(5000));
  bare.setQueryData(key, room(5000));

  const bareMs = await timed(async () => {
    for (const next of incoming) {
      const data = bare.getQueryData<TMessagesData>(key)!;
      bare.setQueryData(key, createInfiniteDataMessages(data, [next, ...mergePages(data)]));
    }
  });
  const queuedMs = await timed(async () => {
    await Promise.all(incoming.map((next) => addMessage(queued, next)));
  });

  const ids = mergePages(queued.getQueryData<TMessagesData>(key)).map(({ _id }) => _id);
  expect(ids).toHaveLength(5100);
  expect(ids.slice(0, 3)).toEqual(['new-99', 'new-98', 'new-97']);
  expect(ids).toEqual(mergePages(bare.getQueryData<TMessagesData>(key)).map(({ _id }) => _id));
  console.log(`queue ${queuedMs.toFixed(1)} ms, bare setQueryData ${bareMs.toFixed(1)} ms`);
  expect(queuedMs).toBeLessThan(bareMs * 2);
  queued.clear();
  bare.clear();
});
