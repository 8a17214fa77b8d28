/*
 * Checks that the hook fetches code when the saved lessons go from none to some, not at every
 * change of the store. Idle work runs at once here, so the calls can be counted without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { EventCallable } from 'effector';

import { preloadOfflineLesson } from '../lesson';
import { usePreloadOfflineLesson } from './use-preload-offline-lesson';

// It has to return a promise, because the hook calls catch() on the result.
jest.mock('../lesson', () => ({ preloadOfflineLesson: jest.fn(async () => undefined) }));
jest.mock('@/shared/idle', () => ({
  whenIdle: (task: () => void) => {
    task();
    return () => undefined;
  },
}));
/* The saved lessons, by lesson id, set as a restore sets them. */
jest.mock('@/entities/offline-lessons', () => {
  const { createEvent, createStore } = jest.requireActual<typeof import('effector')>('effector');
  const setSaved = createEvent<Record<string, object>>();
  return {
    $offlineStore: createStore<Record<string, object>>({}).on(setSaved, (_, saved) => saved),
    setSaved,
  };
});
const { setSaved } = jest.requireMock<{ setSaved: EventCallable<Record<string, object>> }>(
  '@/entities/offline-lessons',
);

describe('usePreloadOfflineLesson', () => {
  it('fetches the offline lesson code once something is saved, and again after everything went', () => {
    renderHook(() => usePreloadOfflineLesson());
    expect(preloadOfflineLesson).not.toHaveBeenCalled();

    // The hook watches only whether anything is saved: the second lesson keeps that true and
    // fetches nothing, while emptying the store makes the next lesson count as a first one.
    act(() => setSaved({ '9201': {} }));
    act(() => setSaved({ '9201': {}, '9203': {} }));
    expect(preloadOfflineLesson).toHaveBeenCalledTimes(1);

    act(() => setSaved({}));
    act(() => setSaved({ '9204': {} }));
    expect(preloadOfflineLesson).toHaveBeenCalledTimes(2);
  });
});
