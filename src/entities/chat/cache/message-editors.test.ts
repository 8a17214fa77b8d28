import { QueryClient } from '@tanstack/react-query';

import type { TChatMessage } from '../client/types';
import {
  addMessage,
  addOwnMessage,
  addOwnThreadMessage,
  addThreadMessage,
  removeMessage,
  replaceMessage,
} from './message-editors';
import { createInfiniteDataMessages, mergePages, type TMessagesData } from './message-pages';
import { CHAT_QUERY_KEYS } from './query-keys';

const message = (id: string, extra: Partial<TChatMessage> = {}): TChatMessage => ({
  _id: id,
  rid: 'r',
  msg: id,
  ...extra,
});

const pagesOf = (messages: TChatMessage[], total = messages.length): TMessagesData => ({
  pages: [{ messages, count: messages.length, offset: 0, total, success: true }],
  pageParams: [undefined],
});

let cache: QueryClient;
const roomKey = CHAT_QUERY_KEYS.messages('r');
const listed = () => mergePages(cache.getQueryData<TMessagesData>(roomKey)).map(({ _id }) => _id);

beforeEach(() => {
  cache = new QueryClient();
});

afterEach(() => cache.clear());

describe('the cached message lists', () => {
  it('keeps a message already there, content and place', async () => {
    cache.setQueryData(roomKey, pagesOf([message('a'), message('b')]));
    await addMessage(cache, message('b', { msg: 'changed' }));
    expect(mergePages(cache.getQueryData(roomKey))).toEqual([message('a'), message('b')]);
  });

  it('cuts 51 messages into pages of 50 and 1, each with the old total plus one', async () => {
    const fifty = Array.from({ length: 50 }, (_, index) => message(`m${index}`));
    cache.setQueryData(roomKey, pagesOf(fifty, 50));
    await addMessage(cache, message('new'));
    const data = cache.getQueryData<TMessagesData>(roomKey);
    expect(data?.pages.map(({ count, offset, total }) => [count, offset, total])).toEqual([
      [50, 0, 51],
      [1, 50, 51],
    ]);
    expect(data?.pageParams).toEqual([0, 1]);
    expect(listed()[0]).toBe('new');
  });

  it('replaces in place, raising the total, and a removal of the last message leaves no pages', async () => {
    cache.setQueryData(roomKey, pagesOf([message('a'), message('b')], 2));
    await replaceMessage(cache, 'a', message('a2'));
    expect(listed()).toEqual(['a2', 'b']);
    expect(cache.getQueryData<TMessagesData>(roomKey)?.pages[0]?.total).toBe(3);

    cache.setQueryData(roomKey, pagesOf([message('only')]));
    await removeMessage(cache, 'only', 'r');
    expect(cache.getQueryData<TMessagesData>(roomKey)?.pages).toEqual([]);
    await addMessage(cache, message('later'));
    expect(cache.getQueryData<TMessagesData>(roomKey)?.pages).toEqual([]);
  });

  it('creates no list that is not cached, and a message without a thread leaves thread lists alone', async () => {
    await addMessage(cache, message('a'));
    expect(cache.getQueryData(roomKey)).toBeUndefined();
    const threadKey = CHAT_QUERY_KEYS.threadMessages('t');
    cache.setQueryData(threadKey, pagesOf([message('x', { tmid: 't' })]));
    await addThreadMessage(cache, message('y'));
    expect(mergePages(cache.getQueryData(threadKey)).map(({ _id }) => _id)).toEqual(['x']);
  });

  it.each([
    ['not cached', undefined],
    ['emptied', { pages: [], pageParams: [] }],
  ])("the student's own message starts a room's and a thread's list that is %s", async (_case, data) => {
    const threadKey = CHAT_QUERY_KEYS.threadMessages('t');
    if (data) cache.setQueryData(roomKey, data);
    const own = message('mine', { tmid: 't', isLoading: true });
    await addOwnMessage(cache, own);
    await addOwnThreadMessage(cache, own);
    expect(mergePages(cache.getQueryData(roomKey))).toEqual([own]);
    expect(mergePages(cache.getQueryData(threadKey))).toEqual([own]);
    await replaceMessage(cache, 'mine', message('mine', { tmid: 't' }));
    expect(mergePages(cache.getQueryData(roomKey))).toEqual([message('mine', { tmid: 't' })]);
  });

  it("the student's own message goes first in a cached list, once", async () => {
    cache.setQueryData(roomKey, pagesOf([message('a')]));
    await addOwnMessage(cache, message('mine'));
    await addOwnMessage(cache, message('mine'));
    expect(listed()).toEqual(['mine', 'a']);
  });

  it('keeps every one of many edits started at once, in the order they were started', async () => {
    cache.setQueryData(roomKey, pagesOf([message('first')]));
    await Promise.all(['a', 'b', 'c', 'd'].map((id) => addMessage(cache, message(id))));
    expect(listed()).toEqual(['d', 'c', 'b', 'a', 'first']);
  });

  it('rebuilds an empty list without pages', () => {
    expect(createInfiniteDataMessages(pagesOf([message('a')]), [])).toEqual({ pages: [], pageParams: [] });
  });
});
