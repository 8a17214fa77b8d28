import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { LESSON_QUERY_KEYS, useGetLesson } from '@/entities/lesson';
import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { answerRequests, testQueryClient } from '../../../../jest/http-answers';
import { NEIGHBOUR_ITEM_SCREENS, OWN_ITEM_SCREENS } from '../../../../jest/lesson-item-screens';
import { LessonNavigatorConnector } from './lesson-navigator-connector';

const LESSON = {
  id: 601,
  title: 'Основы дизайн-систем',
  lesson_items: [
    { id: 1, type: 'text', title: 'Что такое дизайн-система', approximate_progress_time: 5 },
    { id: 3, type: 'poll', title: 'Опрос после занятия', approximate_progress_time: 2 },
  ],
};
const LATENCY_MS = 1500;
const TEN_MINUTES_MS = 600_000;

let lessonRequests = 0;
answerRequests(async ({ path }) => {
  if (path.endsWith('/current_user/lessons/601')) lessonRequests += 1;
  await new Promise((resolve) => setTimeout(resolve, LATENCY_MS));
  return LESSON;
});

/** The lesson's items screen, which "Продолжить обучение" puts beneath the lesson, reading the same query. */
function ItemsBeneath() {
  useGetLesson(601);
  return null;
}

/** The download marker of an item's header, which reads the lesson as the real one does. */
function ItemMarker() {
  useGetLesson(601);
  return null;
}

const Outer = createNativeStackNavigator();

type TOpening = { cached: boolean; withItemsBeneath: boolean; withItemMarker: boolean };

function openLesson({ cached, withItemsBeneath, withItemMarker }: TOpening) {
  updateRemoteConfig({ is_offline_available: withItemMarker });
  const client = testQueryClient();
  if (cached) {
    const answer = { data: LESSON, status: 200, statusText: 'OK', headers: {}, config: {} };
    client.setQueryData(LESSON_QUERY_KEYS.lesson(601), answer, { updatedAt: Date.now() - TEN_MINUTES_MS });
  }
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <QueryClientProvider client={client}>
        {withItemsBeneath && <ItemsBeneath />}
        <NavigationContainer>
          <Outer.Navigator>
            <Outer.Screen
              name="lesson"
              initialParams={{ lessonId: 601, lessonItemId: 1, programId: 501 }}
              options={{ headerShown: false }}
            >
              {({ navigation, route }) => (
                <LessonNavigatorConnector
                  navigation={navigation}
                  route={route}
                  ownScreens={OWN_ITEM_SCREENS}
                  neighbours={{ ...NEIGHBOUR_ITEM_SCREENS, OfflineItemMarker: ItemMarker }}
                />
              )}
            </Outer.Screen>
          </Outer.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </ThemeProvider>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  lessonRequests = 0;
});

afterEach(() => {
  jest.useRealTimers();
  updateRemoteConfig({ is_offline_available: false });
});

describe('opening a lesson on a slow line', () => {
  it.each([
    ['first opened, alone', { cached: false, withItemsBeneath: false, withItemMarker: false }],
    ['first opened, above its items', { cached: false, withItemsBeneath: true, withItemMarker: false }],
    ['first opened, with the item marker', { cached: false, withItemsBeneath: false, withItemMarker: true }],
    ['opened again when stale, alone', { cached: true, withItemsBeneath: false, withItemMarker: false }],
    [
      'opened again when stale, above its items',
      { cached: true, withItemsBeneath: true, withItemMarker: false },
    ],
    [
      'opened again when stale, with the item marker',
      { cached: true, withItemsBeneath: false, withItemMarker: true },
    ],
    ['opened again when stale, with both', { cached: true, withItemsBeneath: true, withItemMarker: true }],
  ])('asks the server for the lesson once: %s', async (_case, opening) => {
    openLesson(opening);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * LATENCY_MS);
    });
    expect(screen.getByText('текст 1')).toBeOnTheScreen();
    expect(lessonRequests).toBe(1);
  });
});
