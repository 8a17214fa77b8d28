/*
 * Checks that a lesson's marker stays pending until the restore has read the saved lessons, and
 * only then shows saved or not saved. The metadata read is replaced by a promise that each case
 * releases by hand, which holds the restore midway while the marker is examined. The real effect,
 * store and cache hook run in between, so their state is shared by the cases and is reset after
 * each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { resetUser } from '@/shared/app-content';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import type { OfflineLessonMetadata } from '../manager/metadata';
import { restoreOfflineFx } from '../model';
import { OfflineLessonMarkerConnector } from './marker-connectors';

const SAVED: OfflineLessonMetadata = {
  version: 1,
  program: { id: 1, title: 'Профессия' },
  lesson: { id: 601, title: 'Основы', lesson_items: [{ id: 7001, type: 'text' }] },
  lessonItems: [{ data: { id: 7001, resource_type: 'text', resource: {} }, sources: [] }],
  events: [],
} as never;

// The device's record of saved lessons, read back when the test releases it.
type TStored = OfflineLessonMetadata[] | undefined;
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only if the name starts with `mock`.
 */
const mockRead = { release: (_: TStored) => undefined as void, stored: Promise.resolve<TStored>(undefined) };
jest.mock('../manager/metadata', () => ({
  ...jest.requireActual('../manager/metadata'),
  // The promise is looked up at call time, so each case gets the one made for it in `beforeEach`.
  readAllLessonInfo: () => mockRead.stored,
}));
jest.mock('@/shared/media-cache', () => ({ HashTable: { restore: async () => undefined } }));

// The lesson itself is answered at once: only its saved copy waits for the device.
jest.mock('../hooks/use-offline-downloads', () => {
  // The saved flag comes from the real hook, so it follows what the restore puts in the store.
  const { useOfflineLessonIsCached } = jest.requireActual<typeof import('../hooks/cache')>('../hooks/cache');
  return {
    useOfflineLesson: (_programId: number, lessonId: number) => ({
      save: jest.fn(),
      cancel: jest.fn(),
      remove: jest.fn(),
      isAvailable: true,
      isLoading: false,
      isCached: useOfflineLessonIsCached(lessonId),
    }),
  };
});

beforeEach(() => {
  // A promise runs its executor at once, so `release` already belongs to this case when the test
  // body starts.
  mockRead.stored = new Promise((resolve) => {
    mockRead.release = resolve;
  });
});
// This also makes the saved lessons unknown again, without which the next case would not begin as
// pending.
afterEach(() => resetUser());

describe("a lesson's download marker after a start", () => {
  it.each<[string, TStored, string]>([
    ['a saved lesson shows as saved', [SAVED], 'offline-marker-downloaded'],
    ['a lesson not saved offers the download', [], 'offline-marker-notLoaded'],
    ['an unreadable record offers the download', undefined, 'offline-marker-notLoaded'],
  ])('waits until the saved lessons are read back: %s', async (_, stored, shown) => {
    const { unmount } = render(
      <ThemeProvider theme={orvellaLightTheme}>
        <OfflineLessonMarkerConnector programId={1} lessonId={601} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('offline-marker-pending')).toBeTruthy();
    let restored: Promise<unknown> = Promise.resolve();
    act(() => {
      // The effect's promise is kept, not awaited: it cannot settle before the release below.
      restored = restoreOfflineFx(7);
    });
    expect(screen.getByTestId('offline-marker-pending')).toBeTruthy();
    expect(screen.queryByTestId('offline-marker-notLoaded')).toBeNull();

    await act(async () => {
      mockRead.release(stored);
      // Waiting inside `act` lets the store updates and the render they cause finish before the
      // last check.
      await restored;
    });
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Unmounted here, the marker is gone before `resetUser` changes the stores.
    unmount();
  });
});
