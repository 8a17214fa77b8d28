/*
 * Checks which requests and product events the lesson-item hooks produce, running the hooks
 * themselves against two mocked ends: the backend send and the product log. Each test calls
 * operations on a rendered hook, then reads the recorded calls back through small helpers and
 * compares the lists in order. Covered are the plain per-type hooks, the once-only rules when a
 * screen moves between items, and the player hook that picks events by an item's cached type.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { logEvent } from '../log-event';
import { lessonItemQueryKey } from './lesson-item-query-key';
import { useAttachmentAnalytics } from './use-attachment-analytics';
import { usePollAnalytics } from './use-poll-analytics';
import { useQuizAnalytics } from './use-quiz-analytics';
import { useTaskAnalytics } from './use-task-analytics';
import { useTestAnalytics } from './use-test-analytics';
import { useTextAnalytics } from './use-text-analytics';
import { useVideoAnalytics } from './use-video-analytics';
import { useVideoPlayerAnalytics } from './use-video-player-analytics';
import { useWebinarAnalytics } from './use-webinar-analytics';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this constant. It resolves
 * by default, so a test that needs a failed send must set one up itself.
 */
const mockSend = jest.fn((_: unknown) => Promise.resolve());
jest.mock('../lesson-analytics', () => ({
  usePostLessonItemAnalyticsDatum: () => ({ mutateAsync: mockSend }),
}));
jest.mock('../log-event', () => ({ logEvent: jest.fn() }));

/**
 * Replaced before each test and read by `wrapper` at render time, so items cached by one test are
 * not seen by the next.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(QueryClientProvider, { client }, children);

/** What reached the backend, as [item id, event, extra fields], and the product events. */
const sends = () =>
  mockSend.mock.calls.map(([variables]) => {
    const { lessonItemId, params } = variables as { lessonItemId: number; params: { event: string } };
    const { event, ...extra } = params;
    // The third element is dropped when there are no extra fields: a plain open of item 5 reads
    // [5, 'OpenVideo'], not [5, 'OpenVideo', {}].
    return Object.keys(extra).length > 0 ? [lessonItemId, event, extra] : [lessonItemId, event];
  });
const products = () => jest.mocked(logEvent).mock.calls.map(([{ name }]) => name);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementation given to jest.fn, so `mockSend` goes on
  // resolving.
  jest.clearAllMocks();
  client = new QueryClient();
});

afterEach(() => client.clear());

describe('the lesson-item hooks', () => {
  it.each([
    [
      'text',
      () => useTextAnalytics(5),
      (a: any) => [a.open(), a.start(), a.finish(30)],
      ['OpenText', 'StartText', 'FinishText'],
    ],
    [
      'attachment',
      () => useAttachmentAnalytics(5),
      (a: any) => [a.open(), a.download()],
      ['OpenAttachment', 'AttachmentDownload'],
    ],
    ['poll', () => usePollAnalytics(5), (a: any) => [a.open()], ['OpenPoll']],
    [
      'quiz',
      () => useQuizAnalytics(5),
      (a: any) => [a.open(), a.start(), a.finish(30)],
      ['OpenQuiz', 'StartQuiz', 'FinishQuiz'],
    ],
    ['task', () => useTaskAnalytics(5), (a: any) => [a.open(), a.start()], ['OpenTask', 'StartTask']],
    [
      'test',
      () => useTestAnalytics(5),
      (a: any) => [a.open(), a.start(), a.progress50(30), a.progress80(30), a.finish(30), a.getResults(30)],
      ['OpenTest', 'StartTest', 'TestProgress50', 'TestProgress80', 'TestFinished', 'TestResults'],
    ],
  ])('%s sends its events for the item, with the stopwatch time where it has one', (_, hook, run, events) => {
    const { result } = renderHook(hook, { wrapper });
    // Nothing is awaited, because each operation calls the send synchronously and the calls can be
    // read straight away.
    run(result.current);

    expect(sends().map(([id, event]) => [id, event])).toEqual(events.map((event) => [5, event]));
    for (const [, event, extra] of sends()) {
      // The event name tells whether a time is due: FinishText must carry { spent_time: 30 },
      // while OpenText has a two-element entry, which leaves `extra` undefined.
      expect(extra).toEqual(/Finish|Progress|Results/.test(event as string) ? { spent_time: 30 } : undefined);
    }
    expect(products()).toEqual([]);
  });

  it.each([
    ['test', () => useTestAnalytics(5, true)],
    ['quiz', () => useQuizAnalytics(5, true)],
    ['poll', () => usePollAnalytics(5, true)],
  ])('%s sends nothing while disabled', (_, hook) => {
    const { result } = renderHook(hook, { wrapper });
    // Goes through whatever operations the hook returns, so one added later is covered too; those
    // that take no time ignore the 30.
    for (const operation of Object.values(result.current) as ((time?: number) => void)[]) operation(30);
    expect(mockSend).not.toHaveBeenCalled();
  });

  it('webinar opens with its webinar id in the metadata', () => {
    const { result } = renderHook(() => useWebinarAnalytics(5), { wrapper });
    result.current.open(77);
    expect(sends()).toEqual([[5, 'OpenWebinar', { metadata: { webinar_id: 77 } }]]);
  });
});

// Both hooks must follow the same rules and differ only in event names, which the prefix builds:
// 'Video' expects VideoWatch50, 'WebinarVideo' expects WebinarVideoWatch50.
describe.each([
  ['useVideoAnalytics', useVideoAnalytics, 'Video'],
  ['useWebinarAnalytics', useWebinarAnalytics, 'WebinarVideo'],
])('%s moving through a queue', (_, useHook, prefix) => {
  it('sends 50 and 80 per cent once for the whole screen, and open and finish for every video', () => {
    // Rerendering with another id keeps the hook mounted, as when a screen moves on to its next
    // video. A fresh render would start with no once-only keys taken and prove nothing.
    const { result, rerender } = renderHook(({ id }: { id: number }) => useHook(id), {
      wrapper,
      initialProps: { id: 5 },
    });
    // Calls one threshold at most: 85 goes to watch80 alone, 55 to watch50, and below 50 nothing
    // is called. The percentage doubles as the spent time, so the expected times show which call
    // got through.
    const watch = (percent: number) =>
      percent >= 80 ? result.current.watch80(percent) : percent >= 50 && result.current.watch50(percent);
    [55, 60, 85, 90].forEach(watch);
    result.current.finish(100);
    rerender({ id: 6 });
    [90, 60].forEach(watch);
    result.current.finish(120);
    rerender({ id: 5 });
    watch(85);

    // On item 5, 55 and 85 are the first in their bands, so 60 and 90 are dropped. Item 6 adds
    // only its finish, because the keys were already taken, and going back to item 5 does not free
    // them.
    expect(sends()).toEqual([
      [5, `${prefix}Watch50`, { spent_time: 55 }],
      [5, `${prefix}Watch80`, { spent_time: 85 }],
      [5, `${prefix}Finished`, { spent_time: 100 }],
      [6, `${prefix}Finished`, { spent_time: 120 }],
    ]);
    // A dropped watch call logs no product event either, so this list matches the four requests
    // one for one.
    expect(products()).toEqual([
      'lessonVideoFinish50',
      'lessonVideoFinish80',
      'lessonVideoFinish100',
      'lessonVideoFinish100',
    ]);
  });
});

describe('useVideoAnalytics', () => {
  it('starts once for the whole screen and opens every video of its queue', () => {
    const { result, rerender } = renderHook(({ id }: { id: number }) => useVideoAnalytics(id), {
      wrapper,
      initialProps: { id: 5 },
    });
    result.current.open();
    result.current.start();
    result.current.start();
    rerender({ id: 6 });
    result.current.open();
    result.current.start();

    expect(sends()).toEqual([
      [5, 'OpenVideo'],
      [5, 'StartVideo'],
      [6, 'OpenVideo'],
    ]);
    // Only the first start gets through its guard, and open logs no product event, so the two
    // opens leave nothing here.
    expect(products()).toEqual(['lessonVideoStart']);
  });

  it('sends open and finish at every call', () => {
    const { result } = renderHook(() => useVideoAnalytics(5), { wrapper });
    result.current.open();
    result.current.finish(10);
    result.current.finish(10);
    expect(sends()).toEqual([
      [5, 'OpenVideo'],
      [5, 'VideoFinished', { spent_time: 10 }],
      [5, 'VideoFinished', { spent_time: 10 }],
    ]);
    expect(products()).toEqual(['lessonVideoFinish100', 'lessonVideoFinish100']);
  });

  it.each([
    ['succeeds', ['lessonVideoFinish100'], null],
    ['fails', [], new Error('offline')],
  ])('finishAsync waits for the answer and, when it %s, sends %p', async (_, expected, error) => {
    // Rejects the next send only; later ones resolve again.
    if (error) mockSend.mockRejectedValueOnce(error);
    const { result } = renderHook(() => useVideoAnalytics(5), { wrapper });

    const finishing = result.current.finishAsync(40);
    // Read before the promise is awaited: the request has started, but the product event must hold
    // back until the answer arrives.
    expect(products()).toEqual([]);
    // The caller must receive the very error the send failed with, unlike the fire-and-forget
    // operations, which swallow it.
    await (error ? expect(finishing).rejects.toBe(error) : finishing);
    expect(products()).toEqual(expected);
  });
});

describe('useVideoPlayerAnalytics', () => {
  it('sends by the cached type of each item, once per item, and nothing for an item not cached yet', async () => {
    const { result } = renderHook(() => useVideoPlayerAnalytics(), { wrapper });
    // Item 5 is not cached yet, so this sends nothing. It must not use up the item's once-only
    // turn either, as the same call has to send StartVideo once the item is cached.
    result.current.start(5);
    result.current.start(0);
    await act(async () => {
      client.setQueryData(lessonItemQueryKey(5), { id: 5, resource_type: 'video' });
      client.setQueryData(lessonItemQueryKey(6), { id: 6, resource_type: 'webinar' });
    });
    result.current.start(5);
    result.current.start(5);
    result.current.start(6);
    result.current.watch50(6);
    result.current.watch50(6);
    result.current.finish(5);
    result.current.finish(5);

    // Start and watch50 go once per item, while finish repeats at each call. Item 6 gets the
    // webinar names from its cached type, and the calls made without a time still go out with a
    // spent_time of 1.
    expect(sends()).toEqual([
      [5, 'StartVideo'],
      [6, 'StartWebinarVideo'],
      [6, 'WebinarVideoWatch50', { spent_time: 1 }],
      [5, 'VideoFinished', { spent_time: 1 }],
      [5, 'VideoFinished', { spent_time: 1 }],
    ]);
  });
});
