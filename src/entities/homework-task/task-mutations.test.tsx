/*
 * Runs the mutation hooks against a replaced axios adapter and checks the request they build, what
 * lands in the lesson item cache and how a slow upload ends. The first group records each config
 * in `sent` and replies with `answer` at once. The second lets an upload take its time on fake
 * timers, to tell a line that keeps moving from one that has stalled.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';

import { LESSON_QUERY_KEYS } from '@/entities/lesson';
import { httpClient } from '@/shared/api';

import { outcomeAfter, sendSlowly, type TUploadPace } from '../../../jest/slow-upload';

import { usePostHomeworkSolutions, usePostReturnToProgress } from './task-mutations';

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Read at the time of each request. Cleanup does not restore it, so a test that replaces it leaves
 * the new value to the tests after it.
 */
let answer: unknown = { id: 41, resource_type: 'task' };
// Replacing the adapter keeps the rest of axios at work, so the recorded config is the one that
// would have gone to the network.
httpClient.defaults.adapter = async (config) => {
  sent.push(config);
  return { data: answer, status: 201, statusText: 'Created', headers: {}, config };
};

const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// All tests share one client, so a cached item 41 would otherwise carry over into the next test.
afterEach(() => {
  client.clear();
  sent = [];
});

/* The phone's form keeps a file as its record, which the test's form holds as text. */
const partsOf = (config?: InternalAxiosRequestConfig) =>
  [...(config?.data as FormData).entries()].map(([name, value]) => [
    name,
    name.endsWith('[file]') ? 'file' : value,
  ]);

describe('the task operations', () => {
  it('sends kept and new solutions part by part in order, then the comment and the review choice', async () => {
    const { result } = renderHook(() => usePostHomeworkSolutions(), { wrapper });
    await act(() =>
      result.current.mutateAsync({
        taskId: 8,
        solutions: [
          { type: 'link', title: 'Макет', id: 3, link: 'https://f.ru' },
          {
            type: 'file',
            title: 'Отчёт',
            file: { uri: 'file:///r.pdf', name: 'r.pdf', type: 'application/pdf' },
          },
        ],
        comment: '',
        needReview: false,
      }),
    );
    const S = 'homework_solution[solutions][]';
    // Part names repeat for each solution, so only their order ties a title, id or file to its
    // solution. An empty comment and a false review choice are still sent, as an empty text and
    // "false".
    expect(partsOf(sent[0])).toEqual([
      [`${S}[type]`, 'link'],
      [`${S}[title]`, 'Макет'],
      [`${S}[id]`, '3'],
      [`${S}[link]`, 'https://f.ru'],
      [`${S}[type]`, 'file'],
      [`${S}[title]`, 'Отчёт'],
      [`${S}[file]`, 'file'],
      ['homework_solution[comment]', ''],
      ['homework_solution[need_review]', 'false'],
    ]);
    expect(sent[0]?.url).toContain('/lesson_tasks/8/homework_solutions');
    // The cache key comes from the id in the answer, 41, not from the task id 8 that was sent.
    expect(client.getQueryData(LESSON_QUERY_KEYS.lessonItem(41))).toMatchObject({
      data: answer,
      status: 201,
    });
  });

  it('sends no review part when none is chosen', async () => {
    const { result } = renderHook(() => usePostHomeworkSolutions(), { wrapper });
    await act(() =>
      result.current.mutateAsync({
        taskId: 8,
        solutions: [{ type: 'link', title: 'x', link: 'https://x.ru' }],
      }),
    );
    // An undefined choice leaves the part out, unlike false, which the test above expects as a
    // part of its own.
    expect(partsOf(sent[0]).map(([name]) => name)).not.toContain('homework_solution[need_review]');
  });

  it('withdraws with a bodiless POST, and an answer without an id leaves the cache alone', async () => {
    answer = { resource_type: 'task' };
    // The seeded item shows that an answer without an id neither overwrites nor removes what is
    // cached.
    client.setQueryData(LESSON_QUERY_KEYS.lessonItem(41), { data: { id: 41 } });
    const { result } = renderHook(() => usePostReturnToProgress(), { wrapper });
    await act(() => result.current.mutateAsync({ homeworkId: 5 }));
    expect([sent[0]?.method, sent[0]?.url, sent[0]?.data]).toEqual([
      'post',
      expect.stringContaining('/homeworks/5/return_to_progress'),
      undefined,
    ]);
    expect(client.getQueryData(LESSON_QUERY_KEYS.lessonItem(41))).toEqual({ data: { id: 41 } });
  });

  it('fails before any request without a homework id', async () => {
    const { result } = renderHook(() => usePostReturnToProgress(), { wrapper });
    // The id is checked inside the mutation function, so its absence rejects the promise instead
    // of throwing during render, and `sent` stays empty.
    await expect(act(() => result.current.mutateAsync({}))).rejects.toThrow('homework id');
    expect(sent).toEqual([]);
  });
});

describe('a solution sent over a slow line', () => {
  // Kept so that each slow case ends with the immediate adapter back in place.
  const fast = httpClient.defaults.adapter;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    httpClient.defaults.adapter = fast;
  });

  const timedOut = expect.objectContaining({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
  // The 30 s limit counts from the last bytes that moved, not from the start: 75 s of steady
  // sending passes. A stall after 20 s runs out at 50 s, so the upload is undecided at 49 s,
  // written as an undefined outcome, and failed at 51 s. The last percent is then 20 / 75, rounded
  // to 27.
  it.each<[string, TUploadPace, number, object | undefined, number]>([
    ['keeps moving for 75 s and is answered', { seconds: 75 }, 76, { answer: expect.anything() }, 100],
    ['stalls after 20 s and still waits 29 s later', { seconds: 75, stallsAfter: 20 }, 49, undefined, 27],
    [
      'stalls after 20 s and fails as timed out 30 s after its last bytes, which stop',
      { seconds: 75, stallsAfter: 20 },
      51,
      { failure: timedOut },
      27,
    ],
  ])('%s', async (_, pace, seconds, outcome, lastPercent) => {
    // Hides the outer `sent`: these requests are recorded by the slow upload helper.
    const sent = sendSlowly(pace, { id: 41, resource_type: 'task' });
    const percents: number[] = [];
    const { result } = renderHook(() => usePostHomeworkSolutions(), { wrapper });
    const upload = result.current.mutateAsync({
      taskId: 8005,
      solutions: [
        {
          type: 'file',
          title: 'Аудит интерфейса',
          file: { uri: 'file:///audit.pdf', name: 'audit.pdf', type: 'application/pdf' },
        },
      ],
      onUploadProgress: (percent) => percents.push(percent),
    });
    await act(async () => expect(await outcomeAfter(upload, seconds)).toEqual(outcome));
    expect(percents.at(-1)).toBe(lastPercent);
    // The signal must be aborted in the timed out case alone; that is what stops the remaining
    // bytes.
    expect(sent[0]?.signal?.aborted).toBe(outcome !== undefined && 'failure' in outcome);
  });
});
