/*
 * Checks that the 30-second limit on a feedback upload counts from the last progress and not from
 * the start. It runs the mutation hook against a simulated slow line with fake timers, then
 * compares the outcome after a given number of seconds.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { httpClient } from '@/shared/api';

import { outcomeAfter, sendSlowly, type TUploadPace } from '../../../jest/slow-upload';
import { usePostFeedbackV2 } from './use-post-feedback';

describe('a feedback with screenshots sent over a slow line', () => {
  // The adapter belongs to the shared client, so it is remembered here and put back after each
  // case.
  const fast = httpClient.defaults.adapter;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    httpClient.defaults.adapter = fast;
  });

  const timedOut = expect.objectContaining({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
  // An undefined outcome means the upload is still pending. With a stall at 5 s the limit falls at
  // 5 + 30 = 35 s, so 34 is still waiting and 36 has failed. The first case takes 60 s, twice the
  // limit, and is answered because it keeps moving.
  it.each<[string, TUploadPace, number, object | undefined]>([
    ['keeps moving for 60 s and is answered', { seconds: 60 }, 61, { answer: expect.anything() }],
    ['stalls after 5 s and still waits 29 s later', { seconds: 60, stallsAfter: 5 }, 34, undefined],
    [
      'stalls after 5 s and fails as timed out 30 s after its last bytes',
      { seconds: 60, stallsAfter: 5 },
      36,
      { failure: timedOut },
    ],
  ])('%s', async (_, pace, seconds, outcome) => {
    sendSlowly(pace, undefined);
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => usePostFeedbackV2(), { wrapper });
    const upload = result.current.mutateAsync({
      rating: 2,
      text: 'Видео на уроке не грузится, прикладываю снимки экрана',
      attachments: [
        { uri: 'file:///tmp/screen-1.png', name: 'screen-1.png', size: 2_400_000, mime: 'image/png' },
        { uri: 'file:///tmp/screen-2.png', name: 'screen-2.png', size: 2_100_000, mime: 'image/png' },
      ],
      tagIds: [16],
      feedbackType: 'application',
    });
    // The waiting runs inside `act` because the mutation updates the hook's state when it settles.
    await act(async () => expect(await outcomeAfter(upload, seconds)).toEqual(outcome));
    client.clear();
  });
});
