import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { TChatMessage } from '../client/types';
import { createInfiniteDataMessages, mergePages, type TMessagesData } from './message-pages';
import { CHAT_QUERY_KEYS } from './query-keys';

type TEdit = (messages: TChatMessage[]) => TChatMessage[] | null;

/** The edits of one list run one after the other: the later one works on the earlier one's result. */
const queues = new Map<string, Promise<void>>();

/** A list that is not cached is left alone, unless `whenAbsent` gives the one it starts as. */
function editList(
  cache: QueryClient,
  queryKey: QueryKey,
  edit: TEdit,
  whenAbsent?: () => TChatMessage[],
): Promise<void> {
  const name = JSON.stringify(queryKey);
  const run = async () => {
    const cached = (): TMessagesData | undefined => cache.getQueryData<TMessagesData>(queryKey);
    if (whenAbsent && !cached()?.pages[0]) {
      // A first load under way is left to land: it brings the history the started list lacks.
      cache.setQueryData<TMessagesData>(queryKey, createInfiniteDataMessages(NO_PAGES, whenAbsent()));
      return;
    }
    await cache.cancelQueries({ queryKey, exact: true });
    const data = cached();
    if (!data?.pages[0]) return;
    const next = edit(mergePages(data));
    if (next) cache.setQueryData<TMessagesData>(queryKey, createInfiniteDataMessages(data, next));
  };
  const queued = (queues.get(name) ?? Promise.resolve()).then(run, run);
  const settled = queued.catch(() => undefined);
  queues.set(name, settled);
  void settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return queued;
}

const NO_PAGES: TMessagesData = { pages: [], pageParams: [] };

const prepend =
  (message: TChatMessage): TEdit =>
  (messages) =>
    messages.some(({ _id }) => _id === message._id) ? null : [message, ...messages];

const replace =
  (id: string, message: TChatMessage): TEdit =>
  (messages) => {
    const index = messages.findIndex(({ _id }) => _id === id);
    return index < 0 ? null : messages.map((item, at) => (at === index ? message : item));
  };

const remove =
  (id: string): TEdit =>
  (messages) => {
    const index = messages.findIndex(({ _id }) => _id === id);
    return index < 0 ? null : messages.filter((_, at) => at !== index);
  };

const done = Promise.resolve();

export const addMessage = (cache: QueryClient, message: TChatMessage) =>
  editList(cache, CHAT_QUERY_KEYS.messages(message.rid), prepend(message));

export const addThreadMessage = (cache: QueryClient, message: TChatMessage) =>
  message.tmid ? editList(cache, CHAT_QUERY_KEYS.threadMessages(message.tmid), prepend(message)) : done;

/**
 * The student's own message, shown at once: a room or thread without a cached list (or one emptied)
 * starts one that holds it.
 */
export const addOwnMessage = (cache: QueryClient, message: TChatMessage) =>
  editList(cache, CHAT_QUERY_KEYS.messages(message.rid), prepend(message), () => [message]);

export const addOwnThreadMessage = (cache: QueryClient, message: TChatMessage) =>
  message.tmid
    ? editList(cache, CHAT_QUERY_KEYS.threadMessages(message.tmid), prepend(message), () => [message])
    : done;

export const replaceMessage = (cache: QueryClient, id: string, message: TChatMessage) =>
  editList(cache, CHAT_QUERY_KEYS.messages(message.rid), replace(id, message));

export const replaceThreadMessage = (cache: QueryClient, id: string, message: TChatMessage) =>
  message.tmid ? editList(cache, CHAT_QUERY_KEYS.threadMessages(message.tmid), replace(id, message)) : done;

export const removeMessage = (cache: QueryClient, id: string, roomId: string) =>
  editList(cache, CHAT_QUERY_KEYS.messages(roomId), remove(id));

export const removeThreadMessage = (cache: QueryClient, id: string, threadId: string | undefined) =>
  threadId ? editList(cache, CHAT_QUERY_KEYS.threadMessages(threadId), remove(id)) : done;
