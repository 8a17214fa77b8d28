import type { InfiniteData } from '@tanstack/react-query';

import type { TChatMessage, TMessagesPage } from '../client/types';
import { MESSAGES_PER_PAGE } from './query-keys';

export type TMessagesData = InfiniteData<TMessagesPage, number | undefined>;

/** All pages' messages in page order; an empty list without data. */
export const mergePages = (data: TMessagesData | undefined): TChatMessage[] =>
  data?.pages.flatMap((page) => page.messages ?? []) ?? [];

export const mergeThreadPages = mergePages;

/**
 * The list cut into pages of 50 again. Every page's total is the cached first page's total plus 1,
 * so the paging rule still sees more to load until the list is fetched again.
 */
export function createInfiniteDataMessages(data: TMessagesData, messages: TChatMessage[]): TMessagesData {
  const total = (data.pages[0]?.total ?? 0) + 1;
  const pages: TMessagesPage[] = [];
  for (let index = 0; index * MESSAGES_PER_PAGE < messages.length; index += 1) {
    const chunk = messages.slice(index * MESSAGES_PER_PAGE, (index + 1) * MESSAGES_PER_PAGE);
    pages.push({
      count: chunk.length,
      offset: index * MESSAGES_PER_PAGE,
      success: true,
      total,
      messages: chunk,
    });
  }
  return { pages, pageParams: pages.map((_, index) => index) };
}
