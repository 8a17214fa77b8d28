/*
 * Checks that the close button ends a lesson at once and logs one close event, even after the user
 * has paged between items with the footer. Requests are answered from fixtures, the lesson
 * navigator is opened over a plain list screen, and the footer's next button is pressed twice to
 * arrive at the item under test. The route is then read through the shared navigation ref and the
 * events from the mocked logEvent.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TaskNavigatorConnector } from '@/features/homework';
import { QuizNavigatorConnector } from '@/features/quiz';
import { logEvent } from '@/shared/analytics';

import { everyKindItems, fixtureStudyIds } from '../../../dev/fake-backend/fixtures/lessons';
import { answerRequests, NEVER, testQueryClient } from '../../../jest/http-answers';
import { NEIGHBOUR_ITEM_SCREENS, OWN_ITEM_SCREENS } from '../../../jest/lesson-item-screens';
import { showScreen } from '../../../jest/show-screen';
import type { TItemScreen } from './navigator/item-screen-table';
import { LessonNavigatorConnector } from './navigator/lesson-navigator-connector';

/* The user and analytics modules import each other: the user's module is loaded first, as in the app. */
jest.mock('@/shared/analytics', () => {
  jest.requireActual('@/shared/user');
  return { ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() };
});

const { items, lessons, programId } = fixtureStudyIds;
const LESSON = lessons.everyKind;
/**
 * Locked items are left out, and the lesson is answered with this same list, so an index here plus
 * one is the number the footer shows.
 */
const summaries = everyKindItems.map(({ summary }) => summary).filter((summary) => !summary.locked);

// A path that belongs neither to the lesson nor to one of the fixture items is answered with
// NEVER.
answerRequests(({ path }) => {
  if (path.endsWith(`/current_user/lessons/${LESSON}`)) return { id: LESSON, lesson_items: summaries };
  const found = everyKindItems.find(({ item }) => path.endsWith(`/current_user/lesson_items/${item.id}`));
  return found ? found.item : NEVER;
});

/**
 * The task and quiz entries are replaced by the navigators of their own features, so that their
 * close buttons and events are the ones tested.
 */
const NEIGHBOURS = {
  ...NEIGHBOUR_ITEM_SCREENS,
  screens: {
    ...NEIGHBOUR_ITEM_SCREENS.screens,
    task: TaskNavigatorConnector as unknown as TItemScreen,
    quiz: QuizNavigatorConnector as unknown as TItemScreen,
  },
};

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
const client = testQueryClient();

const LessonItems = () => <Text>Материалы занятия</Text>;

/** The list of the lesson's items, with the lesson opened over it at an item. */
async function openLesson(lessonItemId: number) {
  showScreen(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="lessonItems" component={LessonItems} />
        <Stack.Screen name="lesson">
          {(props) => (
            <LessonNavigatorConnector {...props} ownScreens={OWN_ITEM_SCREENS} neighbours={NEIGHBOURS} />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    client,
  );
  await act(async () => navigation.navigate('lesson', { lessonId: LESSON, lessonItemId, programId }));
}

const closed = (granuleType: string) => ({ name: 'lessonGranuleClosed', params: { granuleType } });

// The query client is shared by the cases, so one case's answers are dropped before the next.
afterEach(() => client.clear());

describe('"Закрыть" on an item reached with the footer', () => {
  it.each([
    ['a video', items.video, [closed('video')]],
    ['a webinar', items.webinar, [closed('webinar')]],
    ['a homework task', items.task, [closed('task')]],
    ['a test', items.test, [closed('test')]],
    ['a poll', items.poll, [closed('poll')]],
    ['a quiz', items.quiz, [{ name: 'lessonQuizCloseTestTap' }]],
    ['a web page item', items.longread, [closed('longread')]],
  ])('leaves the lesson from %s at once, with one close event', async (_, itemId, events) => {
    // The item needs at least two unlocked ones before it, as the lesson is opened two places
    // earlier. With at = 5 it opens index 3, shown as 4; the loop waits for 4 and then 5, pressing
    // next each time, and arrives at 6.
    const at = summaries.findIndex((summary) => summary.id === itemId);
    await openLesson(summaries[at - 2]!.id);
    for (const step of [at, at + 1]) {
      await screen.findByText(`${step - 1} из ${summaries.length}`);
      fireEvent.press(screen.getByTestId('lesson-footer-next'));
    }
    await screen.findByText(`${at + 1} из ${summaries.length}`);
    const close = await screen.findByLabelText('Закрыть');
    // Opening and paging may log events too; clearing here leaves just those that follow the press
    // on close.
    jest.mocked(logEvent).mockClear();

    fireEvent.press(close);

    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('lessonItems'));
    // Comparing the whole list, not searching it, makes a second close event fail the case.
    expect(jest.mocked(logEvent).mock.calls.map(([event]) => event)).toEqual(events);
  });
});
