/*
 * Runs the lesson's item list against faked HTTP answers, first as the bare connector with mocked
 * callbacks, then as the whole screen with mocked navigation. A shared query client, the recorded
 * posts and the failure switch are reset around each test, so no test sees another's cache or
 * requests. The network state is a mock that tests flip to see when the header gets its download
 * marker.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useIsNetworkLost } from '@/shared/network-signal';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { LessonItemsConnector } from './lesson-items-connector';
import { LessonItemsScreen } from './lesson-items-screen';

const mockNavigation = { navigate: jest.fn(), setOptions: jest.fn() };
/**
 * Reassigned by the screen tests and read at each `useRoute` call, so it has to be set before
 * rendering. The `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
let mockRouteParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'lesson-items', name: 'lessonItems', params: mockRouteParams }),
}));

jest.mock('@/shared/network-signal', () => ({
  ...jest.requireActual('@/shared/network-signal'),
  useIsNetworkLost: jest.fn(() => false),
}));
jest.mock('@/entities/offline-lessons', () => ({
  LessonItemOfflineStatusConnector: () => null,
  // The marker needs the cache, as the real one does.
  OfflineLessonMarkerConnector: () => {
    // Required inside the factory because Jest lifts `jest.mock` above the imports and rejects
    // outside variables in it.
    const { QueryClientContext } = require('@tanstack/react-query');
    const { Text } = require('react-native');
    return require('react').useContext(QueryClientContext) ? <Text>маркер занятия</Text> : null;
  },
}));

/**
 * The title is padded with spaces to exercise the trimming, and neither item is passed, so a tap
 * counts as starting the lesson.
 */
const LESSON = {
  id: 601,
  title: ' Основы дизайн-систем ',
  lesson_items: [
    {
      id: 7001,
      lesson_id: 601,
      title: 'Что такое дизайн-система',
      type: 'text',
      passed: false,
      locked: false,
    },
    { id: 7002, lesson_id: 601, title: 'Токены и переменные', type: 'video', passed: false, locked: false },
  ],
};
/**
 * Read when a request is answered, not when the test starts, so a test can fail the first load and
 * let the retry succeed.
 */
let lessonFails = false;
let posts: string[] = [];

// Posts are recorded by path and answered with an empty object; other requests get the lesson or a
// 500.
answerRequests(({ path, method }) => {
  if (method === 'post') {
    posts.push(path);
    return {};
  }
  return lessonFails ? failWith(500) : LESSON;
});

const client = testQueryClient();

/**
 * Without `setRightItem` the connector leaves the header alone, as it would for a parent with no
 * header slot.
 */
function showLesson(setRightItem?: (item: ReactElement) => void) {
  const onCardPress = jest.fn();
  const onChangeHeaderTitle = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <LessonItemsConnector
            programId={501}
            lessonId={601}
            onCardPress={onCardPress}
            onChangeHeaderTitle={onChangeHeaderTitle}
            setRightItem={setRightItem}
          />
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { onCardPress, onChangeHeaderTitle };
}

beforeEach(() => {
  mockNavigation.navigate.mockClear();
  mockNavigation.setOptions.mockClear();
  lessonFails = false;
  posts = [];
  // `mockClear` would not undo a return value set by an earlier test, so the network is put back
  // explicitly.
  jest.mocked(useIsNetworkLost).mockReturnValue(false);
});

afterEach(() => client.clear());

describe("a lesson's items", () => {
  it('lists the items under the trimmed title; a tap in a lesson with nothing passed starts it, then opens the item', async () => {
    const { onCardPress, onChangeHeaderTitle } = showLesson();
    fireEvent.press(await screen.findByText('Токены и переменные'));
    expect(onChangeHeaderTitle).toHaveBeenCalledWith('Основы дизайн-систем');
    expect(onCardPress).toHaveBeenCalledWith(7002);
    // Lets the pending promises run, so the post has reached the fake backend before its path is
    // checked.
    await act(async () => undefined);
    expect(posts).toEqual(['/backend/api/mobile/v1/current_user/lessons/601/analytics_datum']);
  });

  it('shows the error stub on a failure, and its retry brings the items', async () => {
    lessonFails = true;
    showLesson();
    const retry = await screen.findByText('Попробовать снова');
    // Switched before the press, since the retry asks the backend at once.
    lessonFails = false;
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByText('Что такое дизайн-система')).toBeOnTheScreen();
  });

  it.each([
    ['online, the header gets the lesson marker', false, 1],
    ['with the network lost, the header gets no marker', true, 0],
  ])('%s', async (_, isLost, times) => {
    jest.mocked(useIsNetworkLost).mockReturnValue(isLost);
    const setRightItem = jest.fn();
    showLesson(setRightItem);
    await screen.findByText('Что такое дизайн-система');
    // Exactly one call online also shows that later renders, such as the one when the lesson
    // arrives, don't set the marker again.
    expect(setRightItem).toHaveBeenCalledTimes(times);
  });
});

describe('the lesson items screen of every stack', () => {
  const showScreen = () =>
    render(
      <QueryClientProvider client={client}>
        <SafeAreaProvider>
          <ThemeProvider theme={orvellaLightTheme}>
            <LessonItemsScreen />
          </ThemeProvider>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
  // The title goes through `setOptions` too, so only calls carrying `headerRight` are counted.
  const headerRights = () =>
    mockNavigation.setOptions.mock.calls.filter(([options]) => 'headerRight' in options).length;

  it.each([
    ['its own stack', {}, 'lesson', { isB2b: false }],
    [
      'the modal group, opened from the saved lessons',
      { fromOfflineZone: true },
      'modalLesson',
      { fromOfflineZone: true },
    ],
  ])(
    'in %s: the header gets the lesson marker only with the network there, and an item opens',
    async (_, extra, target, marks) => {
      // The first case passes no `isB2b` and still expects false in the target's params, which
      // covers the default.
      mockRouteParams = { lessonId: 601, programId: 501, ...extra };
      jest.mocked(useIsNetworkLost).mockReturnValue(true);
      const view = showScreen();
      fireEvent.press(await screen.findByText('Токены и переменные'));
      expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Основы дизайн-систем' });
      expect(headerRights()).toBe(0);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        target,
        expect.objectContaining({
          programId: 501,
          lessonId: 601,
          lessonItemId: 7002,
          timecodes: {},
          ...marks,
        }),
      );

      // The same mounted screen is rendered again with the network back. The connector's effect
      // sees the changed flag and sets the marker, so the count goes from 0 to 1.
      jest.mocked(useIsNetworkLost).mockReturnValue(false);
      view.rerender(
        <QueryClientProvider client={client}>
          <SafeAreaProvider>
            <ThemeProvider theme={orvellaLightTheme}>
              <LessonItemsScreen />
            </ThemeProvider>
          </SafeAreaProvider>
        </QueryClientProvider>,
      );
      expect(headerRights()).toBe(1);
      // The stack draws the header outside the screen and its cache.
      const [[{ headerRight }]] = mockNavigation.setOptions.mock.calls.filter(
        ([options]) => 'headerRight' in options,
      );
      // Rendered with no query provider around it, so the text appears only if the header item
      // brings the cache along.
      render(headerRight());
      expect(screen.getByText('маркер занятия')).toBeOnTheScreen();
    },
  );
});
