/*
 * Renders the module hook over a programme whose lists contain nulls and a lesson without an id,
 * and checks that it settles on a usable state. The same data is put into the query cache and the
 * module cache, because the hook reads the programme from the first and the progress from the
 * second.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PROGRAM_BY_ID_QUERY_KEYS } from '@/entities/program';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { offlineModuleCacheEvents } from '../model';
import { useOfflineModule } from './use-offline-downloads';

const text = (id: number) => ({ id, type: 'text' });

// A stored copy of the cache is restored as it was written: its lists may hold what no reply may.
const STORED = {
  id: 90,
  title: 'Прототипирование',
  lms_lessons: [
    null,
    { title: 'Без номера', lesson_items: [text(1)] },
    { id: 61, locked: false, lesson_items: [null, text(61)] },
    { id: 62, locked: true, lesson_items: [text(62)] },
  ],
};

// Requests are answered with a failure, so the expected state can only come from the seeded data.
answerRequests(() => failWith(503));

describe('the download of a module whose stored copy holds nulls', () => {
  it('gives the marker its state from the sound lessons alone', async () => {
    const client = testQueryClient();
    client.setQueryData(PROGRAM_BY_ID_QUERY_KEYS.program(90), { data: STORED, status: 200, statusText: '' });
    offlineModuleCacheEvents.addModule({ moduleId: 90, data: STORED as never });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(() => useOfflineModule(90), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Lesson 61 is open and has a text item but no saved copy, hence not cached. No download is
    // tracked, so progress is undefined and not 0.
    expect(result.current).toMatchObject({ isAvailable: true, isCached: false, progress: undefined });
    client.clear();
  });
});
