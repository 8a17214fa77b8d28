/*
 * Runs the hook that posts an item's completion rule against a spied API method and a real query
 * client. The cases cover the automatic post, the manual setPassed with and without force, and a
 * post that is still unanswered when the hook moves on to another item. Props are changed through
 * rerender, as a screen would do, and the result is read from the spy's calls and from the cached
 * passed marks.
 */
import { onlineManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { asFetched, LESSON_QUERY_KEYS } from '@/entities/lesson';
import { api } from '@/shared/api';

import { useSetPassedLessonItem } from './use-set-passed-lesson-item';

type TArgs = Parameters<typeof useSetPassedLessonItem>[0];

/**
 * Lesson 1 and item 7 are the defaults, and the given props override them. A rerender replaces the
 * earlier props as a whole, so a rule left out of it becomes undefined.
 */
function renderRule(args: Partial<TArgs>, post: jest.SpyInstance) {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const view = renderHook(
    (props: Partial<TArgs>) => useSetPassedLessonItem({ lessonId: 1, lessonItemId: 7, ...props }),
    {
      wrapper,
      initialProps: args,
    },
  );
  return { ...view, post, client };
}

const spyPost = () => jest.spyOn(api, 'postCurrentUserLessonItemsIdStatuses');

// The online state is global to the query library; left offline, it would hold back the posts of
// the next test.
afterEach(() => {
  onlineManager.setOnline(true);
  jest.restoreAllMocks();
});

describe('posting the passed status', () => {
  it('posts the rule once the item is loaded and not passed', async () => {
    const post = spyPost().mockResolvedValue({} as never);
    // No rule and no passed mark is how an item looks before it has loaded.
    const { rerender } = renderRule({ ruleType: undefined, passed: undefined }, post);
    expect(post).not.toHaveBeenCalled();
    rerender({ ruleType: 'text_scroll', passed: false });
    await waitFor(() => expect(post).toHaveBeenCalledWith(7, { passed_event: 'text_scroll' }));
    rerender({ ruleType: 'text_scroll', passed: false });
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('does not repeat a failed post while nothing changes', async () => {
    const post = spyPost().mockRejectedValue(new Error('offline'));
    const { rerender } = renderRule({ ruleType: 'text_open', passed: false }, post);
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The props are a new object with equal values, so the effect's dependencies do not change and
    // the rejected post is not sent again.
    rerender({ ruleType: 'text_open', passed: false });
    // An empty async act lets pending effects and promises finish, so a late second post would be
    // counted.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
  });

  // Each row is inactive, which keeps the automatic post from adding to the count. Force lifts
  // that hold alone: a passed item or a missing rule still ends setPassed early.
  it.each([
    ['held back, without force', { ruleType: 'video_button_end', passed: false, inactive: true }, {}, 0],
    [
      'held back, with force',
      { ruleType: 'video_button_end', passed: false, inactive: true },
      { force: true },
      1,
    ],
    [
      'already passed, with force',
      { ruleType: 'video_button_end', passed: true, inactive: true },
      { force: true },
      0,
    ],
    [
      'without a rule, with force',
      { ruleType: undefined, passed: false, inactive: true },
      { force: true },
      0,
    ],
  ] as const)('setPassed for an item %s posts %i time(s)', async (_, args, options, times) => {
    const post = spyPost().mockResolvedValue({} as never);
    const { result } = renderRule(args, post);
    await act(async () => undefined);
    expect(post).not.toHaveBeenCalled();
    act(() => result.current.setPassed(options));
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(times);
  });
});

/*
 * The video screen moves on to the next item of its queue while the status of the last one is still
 * on its way; the answer belongs to the item that was posted.
 */
describe('a post still on its way when the screen moves on to the next item', () => {
  const NEXT = 8;
  // Gives the marks of items 7 and 8 from their own entries and from the lesson's list, in the
  // same order, so that a mark put on the wrong item shows.
  const passedOf = (client: QueryClient) => ({
    items: [7, NEXT].map(
      (id) =>
        client.getQueryData<{ data: { passed: boolean } }>(LESSON_QUERY_KEYS.lessonItem(id))?.data.passed,
    ),
    lesson: client
      .getQueryData<{ data: { lesson_items: { passed: boolean }[] } }>(LESSON_QUERY_KEYS.lesson(1))
      ?.data.lesson_items.map((entry) => entry.passed),
  });

  it.each([
    ['answered after the move', true],
    ['held offline and sent after the move', false],
  ])('%s posts and marks passed the item it was made for', async (_, online) => {
    let answer: (value: never) => void = () => undefined;
    // The promise runs its executor at once, so answer already holds the resolver here and the
    // test decides when the server replies.
    const post = spyPost().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const args = { ruleType: 'video_button_end', passed: false, inactive: true } as const;
    const { result, rerender, client } = renderRule(args, post);
    for (const id of [7, NEXT]) {
      client.setQueryData(
        LESSON_QUERY_KEYS.lessonItem(id),
        asFetched({ id, resource_type: 'video', passed: false }),
      );
    }
    client.setQueryData(
      LESSON_QUERY_KEYS.lesson(1),
      asFetched({
        id: 1,
        lesson_items: [
          { id: 7, passed: false },
          { id: NEXT, passed: false },
        ],
      }),
    );

    // Offline, the mutation is paused and its request function has not run when the item changes;
    // online, the request has left and just the answer is outstanding.
    onlineManager.setOnline(online);
    await act(async () => result.current.setPassed({ force: true }));
    // Item 8 is inactive as well, so the move itself posts nothing and a single call is expected.
    rerender({ ...args, lessonItemId: NEXT });
    // This releases the paused post in the offline row; in the other row the state is already
    // online and nothing changes.
    await act(async () => onlineManager.setOnline(true));
    await act(async () => answer({} as never));

    // The post must name item 7 even when it was sent after the hook had moved to item 8.
    expect(post.mock.calls).toEqual([[7, { passed_event: 'video_button_end' }]]);
    await waitFor(() => expect(passedOf(client)).toEqual({ items: [true, false], lesson: [true, false] }));
  });
});
