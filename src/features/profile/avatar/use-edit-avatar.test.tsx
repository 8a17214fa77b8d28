import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { api, httpClient } from '@/shared/api';

import { outcomeAfter, sendSlowly, type TUploadPace } from '../../../../jest/slow-upload';

import { useEditAvatar } from './use-edit-avatar';

it('uploads the picked photo with its path, name, type and size', async () => {
  const upload = jest
    .spyOn(api, 'putBackendApiMobileV1CurrentUserAvatar')
    .mockResolvedValue({ data: { avatar_url: 'https://cdn.test/a.jpg' } } as never);
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const { result } = renderHook(() => useEditAvatar(), { wrapper });
  const photo = { uri: 'file:///tmp/crop.jpg', size: 48213, name: 'crop.jpg', type: 'image/jpeg' };

  act(() => result.current.mutate(photo));
  await waitFor(() => expect(result.current.data).toEqual({ avatar_url: 'https://cdn.test/a.jpg' }));
  expect(upload).toHaveBeenCalledWith(photo, expect.anything());
  client.clear();
});

describe('a photo sent over a slow line', () => {
  const fast = httpClient.defaults.adapter;
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.useFakeTimers();
  });
  afterEach(() => {
    httpClient.defaults.adapter = fast;
  });

  const timedOut = expect.objectContaining({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });
  it.each<[string, TUploadPace, number, object | undefined]>([
    [
      'keeps moving for 45 s and is answered',
      { seconds: 45 },
      46,
      { answer: { avatar_url: 'https://cdn.test/b.png' } },
    ],
    ['stalls after 10 s and still waits 29 s later', { seconds: 45, stallsAfter: 10 }, 39, undefined],
    [
      'stalls after 10 s and fails as timed out 30 s after its last bytes',
      { seconds: 45, stallsAfter: 10 },
      41,
      { failure: timedOut },
    ],
  ])('%s', async (_, pace, seconds, outcome) => {
    sendSlowly(pace, { avatar_url: 'https://cdn.test/b.png' });
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useEditAvatar(), { wrapper });
    const upload = result.current.mutateAsync({
      uri: 'file:///tmp/crop.png',
      size: 3_600_000,
      name: 'crop.png',
      type: 'image/png',
    });
    await act(async () => expect(await outcomeAfter(upload, seconds)).toEqual(outcome));
    client.clear();
  });
});
