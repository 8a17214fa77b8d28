import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LESSON_QUERY_KEYS } from '@/entities/lesson';
import { api } from '@/shared/api';
import { logEvent, logScreenView } from '@/shared/analytics';
import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { NEIGHBOUR_ITEM_SCREENS, OWN_ITEM_SCREENS } from '../../../../jest/lesson-item-screens';
import { LessonNavigatorConnector } from './lesson-navigator-connector';
import { EMPTY_LESSON_CLOSE_MS } from './lesson-navigator';

/* The user and analytics modules import each other: the user's module is loaded first, as in the app. */
jest.mock('@/shared/analytics', () => {
  jest.requireActual('@/shared/user');
  // Spreading the actual module first keeps its other exports, such as the event names, working as
  // they are.
  return { ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn(), logScreenView: jest.fn() };
});

const summary = (id: number, type: string, extra: object = {}) => ({
  id,
  type,
  title: `Материал ${id}`,
  approximate_progress_time: 5,
  ...extra,
});
/**
 * Three of the four items are unlocked, so ids 1, 3 and 4 sit at indexes 0, 1 and 2, and the
 * counter reads out of 3.
 */
const LESSON = {
  id: 601,
  lesson_items: [
    summary(1, 'text', { passed: true }),
    summary(2, 'locked', { locked: true }),
    summary(3, 'poll'),
    summary(4, 'webinar_family'),
  ],
};

const Outer = createNativeStackNavigator();

/** `itemRoutes`: the item routes the lesson is brought back with, the last of them in view. */
function renderLesson(params: object, lesson: object = LESSON, itemRoutes?: string[]) {
  jest
    .spyOn(api, 'getCurrentUserLessonsId')
    .mockResolvedValue({ data: lesson, status: 200, statusText: 'OK', headers: {}, config: {} } as never);
  // A fresh client per render keeps one test's cached lesson out of the next.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Replaces the real back step, so the lesson stays mounted after a close and the calls can be
  // counted.
  const goBack = jest.fn();
  // Without itemRoutes the initialState is undefined and the container starts as usual. With them,
  // the nested state has its last route in view.
  const view = render(
    <ThemeProvider theme={orvellaLightTheme}>
      <QueryClientProvider client={client}>
        <NavigationContainer
          initialState={
            itemRoutes && {
              routes: [
                {
                  name: 'lesson',
                  params,
                  state: { index: itemRoutes.length - 1, routes: itemRoutes.map((name) => ({ name })) },
                },
              ],
            }
          }
        >
          <Outer.Navigator>
            <Outer.Screen name="lesson" initialParams={params} options={{ headerShown: false }}>
              {({ navigation, route }) => (
                <LessonNavigatorConnector
                  navigation={{ ...navigation, goBack: () => goBack() } as never}
                  route={route}
                  ownScreens={OWN_ITEM_SCREENS}
                  neighbours={NEIGHBOUR_ITEM_SCREENS}
                />
              )}
            </Outer.Screen>
          </Outer.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ThemeProvider>,
  );
  return { client, goBack, view };
}

// The analytics mocks are shared by the whole module, so counts and 'not called' checks would
// otherwise see calls of earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the lesson navigator', () => {
  it('opens on the asked item among the unlocked ones, logs its view and reports the close with its type', async () => {
    const { goBack } = renderLesson({ lessonId: '601', lessonItemId: 4, programId: 501 });
    expect(await screen.findByText('3 из 3')).toBeOnTheScreen();
    // 'webinar_family' has no entry in the screen table, so the item falls back to the unsupported
    // screen, which prints 'страница'.
    expect(screen.getByText('страница 4')).toBeOnTheScreen();
    expect(logScreenView).toHaveBeenCalledWith({ screenClass: 'study', screenName: 'webinar' });

    fireEvent.press(screen.getByTestId('lesson-close'));
    // The close event carries the full item type, unlike the view above, which is logged under the
    // shorter prefix.
    expect(logEvent).toHaveBeenCalledWith({
      name: 'lessonGranuleClosed',
      params: { granuleType: 'webinar_family' },
    });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it("opens the note's item at its note, and the items the footer reaches without it", async () => {
    renderLesson({ lessonId: 601, lessonItemId: 1, programId: 501, noteId: 77 });
    expect(await screen.findByText('заметка 77')).toBeOnTheScreen();

    // The note id goes into the initial params of index 0 alone, the item asked for, so index 1
    // opens without it.
    fireEvent.press(screen.getByTestId('lesson-footer-next'));
    expect(await screen.findByText('2 из 3')).toBeOnTheScreen();
    expect(screen.getByText('опрос 3')).toBeOnTheScreen();
    expect(screen.queryByText('заметка 77')).toBeNull();
  });

  it('moves with the footer both ways', async () => {
    renderLesson({ lessonId: 601, programId: 501 });
    expect(await screen.findByText('1 из 3')).toBeOnTheScreen();
    // At index 0 the footer draws a blank in place of the previous button.
    expect(screen.queryByTestId('lesson-footer-prev')).toBeNull();

    fireEvent.press(screen.getByTestId('lesson-footer-next'));
    expect(await screen.findByText('2 из 3')).toBeOnTheScreen();
    expect(logEvent).toHaveBeenCalledWith({ name: 'lessonGranuleNextTap' });
    // A poll is marked viewed but logs no screen view of its own.
    expect(logScreenView).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('lesson-footer-prev'));
    expect(await screen.findByText('1 из 3')).toBeOnTheScreen();
  });

  it('comes back by the footer to the screen it left, as it was, rather than opening the item again', async () => {
    renderLesson({ lessonId: 601, programId: 501 });
    expect(await screen.findByText('1 из 3')).toBeOnTheScreen();
    // Kept to compare after the round trip: a second push of the item would leave another 'текст
    // 1' next to this one.
    const first = screen.getByText('текст 1');

    fireEvent.press(screen.getByTestId('lesson-footer-next'));
    expect(await screen.findByText('2 из 3')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('lesson-footer-prev'));
    expect(await screen.findByText('1 из 3')).toBeOnTheScreen();

    expect(screen.getAllByText('текст 1')).toEqual([first]);
    // Going back pops the poll's route rather than leaving it under the first item.
    expect(screen.queryByText('опрос 3')).toBeNull();
  });

  it('brought back with its item routes, counts the item in view rather than the one it was opened at', async () => {
    // The params ask for item 1 at index 0 while the restored stack ends at 'lesson-1', so the two
    // sources disagree and the route has to win.
    renderLesson({ lessonId: 601, lessonItemId: 1, programId: 501 }, LESSON, ['lesson-0', 'lesson-1']);
    expect(await screen.findByText('опрос 3')).toBeOnTheScreen();
    expect(screen.getByText('2 из 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('lesson-footer-prev'));
    expect(await screen.findByText('1 из 3')).toBeOnTheScreen();
    expect(screen.getByText('текст 1')).toBeOnTheScreen();
  });

  it('says a lesson with nothing open is for later and closes it after 3000 ms, without a close event', async () => {
    // Switched on before rendering, so the closing timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const { goBack } = renderLesson(
        { lessonId: 602 },
        { id: 602, lesson_items: [summary(9, 'text', { locked: true })] },
      );
      expect(await screen.findByText('Это занятие будет доступно вам позже')).toBeOnTheScreen();
      // Stops at 2999 ms to show the lesson is still open; the single millisecond after it reaches
      // 3000.
      act(() => jest.advanceTimersByTime(EMPTY_LESSON_CLOSE_MS - 1));
      expect(goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(goBack).toHaveBeenCalledTimes(1);
      // The timer leaves through onLeave, which goes back without logging.
      expect(logEvent).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'lessonGranuleClosed' }));
    } finally {
      // In a finally block so that a failed check does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('marks the lesson stale when it goes away', async () => {
    const { client, view } = renderLesson({ lessonId: 601 });
    await screen.findByText('1 из 3');
    // Unmounting runs the connector's cleanup, and the empty async act after it lets pending
    // promise work settle before the cache is read.
    view.unmount();
    await act(async () => undefined);
    expect(client.getQueryState(LESSON_QUERY_KEYS.lesson(601))?.isInvalidated).toBe(true);
  });

  it('reads the gates of the item screens when the lesson opens', async () => {
    // Must come before the render, because the screen table is built on the first one. With the
    // flag off the poll has no screen, and item 3 gets the unsupported one.
    updateRemoteConfig({ is_native_poll_granule_available: false });
    renderLesson({ lessonId: 601, lessonItemId: 3 });
    expect(await screen.findByText('страница 3')).toBeOnTheScreen();
    updateRemoteConfig({ is_native_poll_granule_available: true });
  });
});
