/*
 * Runs the tag events and request hooks against the real module-level store, with the api methods
 * replaced by spies. Each test fills the list through setList, acts through an event or a rendered
 * hook, then compares a compact view of the list. Because the store outlives a test, it is reset
 * before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api } from '@/shared/api';
import { resetRecommendationTags } from '@/shared/app-content';

import {
  recommendationsEvents,
  recommendationsModel,
  useGetUserRecommendations,
  usePostUserInterest,
  type TRecommendationTag,
} from './index';

const tag = (id: number, name: string, extra: Partial<TRecommendationTag> = {}): TRecommendationTag => ({
  id,
  name,
  picked: false,
  isGraphAlreadyGet: false,
  ...extra,
});

const tags = () => recommendationsModel.$recommendationTagsDataStore.getState().tags;
/**
 * Writes a tag as its id, with "+" when picked, so one array checks order and marks together: 9802
 * picked reads "9802+".
 */
const shown = () => tags().map(({ id, picked }) => `${id}${picked ? '+' : ''}`);

/**
 * An infinite gcTime schedules no cleanup timer that could outlive the tests, and networkMode
 * "always" runs mutations without waiting for an online state.
 */
const client = new QueryClient({
  defaultOptions: { mutations: { gcTime: Infinity, networkMode: 'always' } },
});
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// The reset also forgets remembered marks, which would otherwise be laid on the next test's list.
// This hook runs before the nested one that fills the list.
beforeEach(() => {
  recommendationsEvents.reset();
  jest.restoreAllMocks();
});

describe('the tag list', () => {
  it.each([
    [
      'related tags go right after their tag',
      9802,
      [tag(9810, 'SQL'), tag(9811, 'Python')],
      ['9801', '9802+', '9810', '9811', '9803'],
    ],
    [
      'tags already listed keep their place and mark',
      9802,
      [tag(9801, 'Дизайн'), tag(9810, 'SQL')],
      ['9801', '9802+', '9810', '9803'],
    ],
    [
      'a repeated related tag comes once',
      9802,
      [tag(9810, 'SQL'), tag(9810, 'SQL')],
      ['9801', '9802+', '9810', '9803'],
    ],
    ['an unknown tag inserts nothing', 1, [tag(9810, 'SQL')], ['9801', '9802+', '9803']],
  ])('%s', (_, tagId, related, expected) => {
    recommendationsEvents.setList({
      tags: [tag(9801, 'Дизайн'), tag(9802, 'Аналитика', { picked: true }), tag(9803, 'Маркетинг')],
    });
    recommendationsEvents.addTags({ tagId, tags: related });
    expect(shown()).toEqual(expected);
  });

  it('marks that arrive before the list still land on it, and logout empties it', () => {
    recommendationsEvents.pickTags({ ids: [9803] });
    recommendationsEvents.setList({ tags: [tag(9801, 'Дизайн'), tag(9803, 'Маркетинг')] });
    expect(shown()).toEqual(['9801', '9803+']);
    resetRecommendationTags();
    expect(tags()).toEqual([]);
    // The same tag arrives again unpicked, which shows that the reset cleared the remembered id
    // 9803 and not just the list.
    recommendationsEvents.setList({ tags: [tag(9803, 'Маркетинг')] });
    expect(shown()).toEqual(['9803']);
  });
});

describe('the tag requests', () => {
  beforeEach(() => {
    recommendationsEvents.setList({
      tags: [
        tag(9801, 'Дизайн'),
        tag(9802, 'Аналитика'),
        tag(9803, 'Маркетинг', { isGraphAlreadyGet: true }),
      ],
    });
  });

  it('ids of the user marks sent as text still match', async () => {
    // The store compares ids strictly, so "9802" has to become the number 9802 before it can
    // match.
    jest
      .spyOn(api, 'getCurrentUserRecommendationTags')
      .mockResolvedValue({ data: [{ id: '9802', title: 'Аналитика' }] } as never);
    const { result } = renderHook(() => useGetUserRecommendations(), { wrapper });
    await act(() => result.current.mutateAsync());
    expect(shown()).toEqual(['9801', '9802+', '9803']);
  });

  it.each([
    ['a first mark brings the related tags', 9802, 1, ['9801', '9802+', '9810', '9803']],
    ['a tag whose related tags are known sends only the mark', 9803, 0, ['9801', '9802', '9803+']],
  ])('%s', async (_, tagId, relatedCalls, expected) => {
    jest.spyOn(api, 'postCurrentUserRecommendationTags').mockResolvedValue({ status: 201 } as never);
    const related = jest
      .spyOn(api, 'getRecommendationTags')
      .mockResolvedValue({ data: [{ id: 9810, title: 'SQL' }] } as never);
    const { result } = renderHook(() => usePostUserInterest(), { wrapper });
    // The success handler starts the related request without awaiting it, so mutateAsync may
    // resolve first; the async act lets the queued work run before the checks.
    await act(async () => {
      await result.current.mutateAsync({ tagId });
    });
    // Tag 9803 has isGraphAlreadyGet set in the list, so its mark succeeds with no related
    // request; 9802 has it unset and makes one.
    expect(related).toHaveBeenCalledTimes(relatedCalls);
    expect(shown()).toEqual(expected);
  });

  it('a refused mark changes nothing and asks for no related tags', async () => {
    jest.spyOn(api, 'postCurrentUserRecommendationTags').mockRejectedValue(new Error('422'));
    const related = jest.spyOn(api, 'getRecommendationTags');
    const { result } = renderHook(() => usePostUserInterest(), { wrapper });
    await act(async () => {
      // mutateAsync rejects with the api error; it is swallowed here so that the test can go on to
      // check the list.
      await result.current.mutateAsync({ tagId: 9802 }).catch(() => undefined);
    });
    expect(related).not.toHaveBeenCalled();
    expect(shown()).toEqual(['9801', '9802', '9803']);
  });
});
