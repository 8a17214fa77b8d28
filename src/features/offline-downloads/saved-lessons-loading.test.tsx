/*
 * Checks that the offline screens wait for the saved lessons to be read back before they say
 * whether anything is saved. The stored record is a promise that a test holds open: a screen is
 * drawn, restoreOfflineFx is started, the loading look is checked, then the record is released and
 * the final look is checked. For a guest no restore is started, and the screens settle at once.
 * The device read and the media cache are replaced, while the restore effect and the screens are
 * the real ones.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { restoreOfflineFx, type OfflineLesson } from '@/entities/offline-lessons';
import { resetUser } from '@/shared/app-content';
import type { CurrentUserModel } from '@/shared/api';
import { updateUser } from '@/shared/user';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { testQueryClient } from '../../../jest/http-answers';
import { showInStack } from '../../../jest/show-screen';
import { LessonItemsOfflineConnector } from './lesson-items-offline-connector';
import { LessonsOfflineAllConnector } from './lessons-offline-connector';
import { NetworkDownConnector } from './network-down-screen';

type OfflineLessonMetadata = NonNullable<OfflineLesson['metadata']>;

/**
 * Holds just the fields these tests need; the cast to never makes the partial object fit the type.
 */
const SAVED: OfflineLessonMetadata = {
  version: 1,
  program: { id: 1, title: 'Профессия' },
  lesson: {
    id: 601,
    title: 'Основы композиции',
    lesson_items: [{ id: 7001, type: 'text', title: 'Правило третей' }],
  },
  lessonItems: [{ data: { id: 7001, resource_type: 'text', resource: {} }, sources: [] }],
  events: [],
} as never;

// The device's record of saved lessons, read back when the test releases it.
type TStored = OfflineLessonMetadata[] | undefined;
const mockRead = { release: (_: TStored) => undefined as void, stored: Promise.resolve<TStored>(undefined) };
jest.mock('@/entities/offline-lessons/manager/metadata', () => ({
  ...jest.requireActual('@/entities/offline-lessons/manager/metadata'),
  // Read at call time, since beforeEach puts in a new promise for each test; a value captured here
  // would stay the first one.
  readAllLessonInfo: () => mockRead.stored,
}));
jest.mock('@/shared/media-cache', () => ({ HashTable: { restore: async () => undefined } }));

// The swipe rows of the list mix worklet and plain callbacks under Jest, and say so on every draw.
const consoleError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((message: unknown, ...rest: unknown[]) => {
    if (!String(message).includes('Some of the callbacks in the gesture are worklets'))
      consoleError(message, ...rest);
  });
  // The executor runs at once, so release is already the new promise's resolve when a test begins.
  mockRead.stored = new Promise((resolve) => {
    mockRead.release = resolve;
  });
  // Signed in as user 7, the id the tests pass to restoreOfflineFx.
  updateUser({ id: 7, email: 'anna@orvella.test' } as CurrentUserModel);
});
afterEach(() => resetUser());

/**
 * Covers both wordings of the empty state, so one pattern serves the two screens in the table.
 */
const NOTHING_SAVED = /Загрузите материалы, когда будете в сети|Вы ещё ничего не скачали/;

const SCREENS: [string, () => ReactElement, string, string][] = [
  [
    'the network-down screen',
    () => <NetworkDownConnector onOpenOfflinePress={jest.fn()} />,
    'network-down-loading',
    'Открыть материалы',
  ],
  [
    'the saved lessons',
    () => (
      <LessonsOfflineAllConnector
        onOpenLesson={jest.fn()}
        onFilterPress={jest.fn()}
        setRightItem={jest.fn()}
      />
    ),
    'offline-lessons-loading',
    'Основы композиции',
  ],
];

// What the device holds, and whether the screen then offers a saved lesson or says nothing is saved.
const DEVICES: [string, TStored, boolean][] = [
  ['a saved lesson', [SAVED], true],
  ['nothing saved', [], false],
  ['an unreadable record', undefined, false],
];

/**
 * Two screens by three devices give six cases; an unreadable record expects the same text as an
 * empty one.
 */
const CASES = SCREENS.flatMap(([name, draw, loading, savedText]) =>
  DEVICES.map(
    ([device, stored, holdsSaved]) =>
      [name, device, draw, loading, stored, holdsSaved ? savedText : NOTHING_SAVED] as const,
  ),
);

describe('the offline screens right after a start', () => {
  it.each(CASES)(
    '%s with %s on the device shows its loading look until the record is read back',
    async (_, __, draw, loading, stored, shown) => {
      const { unmount } = render(<ThemeProvider theme={orvellaLightTheme}>{draw()}</ThemeProvider>);
      // Drawn before the read-back has begun, then while it runs: never the empty state meanwhile.
      expect(screen.getByTestId(loading)).toBeTruthy();
      expect(screen.queryByText(NOTHING_SAVED)).toBeNull();
      // Kept outside act so the restore can be started here and awaited later: it waits for the
      // release below, so awaiting it now would hang the test.
      let restored: Promise<unknown> = Promise.resolve();
      act(() => {
        restored = restoreOfflineFx(7);
      });
      expect(screen.getByTestId(loading)).toBeTruthy();
      expect(screen.queryByText(NOTHING_SAVED)).toBeNull();

      // The release comes before the await, and both sit inside act so the updates they cause are
      // drawn before the checks.
      await act(async () => {
        mockRead.release(stored);
        await restored;
      });
      expect(screen.queryByTestId(loading)).toBeNull();
      expect(screen.getByText(shown)).toBeTruthy();
      unmount();
    },
  );
});

describe('the offline screens of a guest', () => {
  it.each(SCREENS)('%s says at once that nothing is saved', (_, draw, loading) => {
    // Undoes the sign-in of beforeEach before the first draw; no restore is started here.
    resetUser();
    render(<ThemeProvider theme={orvellaLightTheme}>{draw()}</ThemeProvider>);
    expect(screen.queryByTestId(loading)).toBeNull();
    expect(screen.getByText(NOTHING_SAVED)).toBeTruthy();
  });
});

describe("a lesson's saved items opened right after a start", () => {
  // Returns the onBack mock, which is how the tests see the screen ask to leave.
  const showLesson = () => {
    const onBack = jest.fn();
    showInStack(
      <LessonItemsOfflineConnector
        lessonId={601}
        onChangeHeaderTitle={jest.fn()}
        onOpenLessonItem={jest.fn()}
        onOpenLesson={jest.fn()}
        onBack={onBack}
      />,
      testQueryClient(),
    );
    return onBack;
  };

  it.each<[string, boolean, TStored]>([
    ['saved', false, [SAVED]],
    ['not saved', true, []],
    ['in an unreadable record', true, undefined],
  ])('waits for the read-back; then, with the lesson %s, goes back: %p', async (_, goesBack, stored) => {
    const onBack = showLesson();
    await screen.findByTestId('offline-lesson-items-loading');
    let restored: Promise<unknown> = Promise.resolve();
    act(() => {
      restored = restoreOfflineFx(7);
    });
    expect(screen.getByTestId('offline-lesson-items-loading')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();

    await act(async () => {
      mockRead.release(stored);
      await restored;
    });
    expect(screen.queryByTestId('offline-lesson-items-loading')).toBeNull();
    // Going back is expected when the lesson is not there after the read, be the record empty or
    // unreadable.
    if (goesBack) await waitFor(() => expect(onBack).toHaveBeenCalled());
    else {
      expect(await screen.findByText('Правило третей')).toBeTruthy();
      expect(onBack).not.toHaveBeenCalled();
    }
  });

  it('of a guest goes back at once', async () => {
    resetUser();
    const onBack = showLesson();
    await waitFor(() => expect(onBack).toHaveBeenCalled());
  });
});
