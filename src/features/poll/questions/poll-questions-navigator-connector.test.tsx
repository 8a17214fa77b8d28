/*
 * Runs the question navigator on a real navigation stack with the real poll store, and checks
 * sending, the starting position and the footer's labels. The stack opens on the questions route
 * with a cover beneath it, so the step back after a successful send has somewhere to go. Every
 * test begins with both questions answered and the position on the last one, where the footer
 * offers the finish button. The answer controls are stubbed and the sending tests spy on the API
 * call.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pollAnswersModel } from '@/entities/poll';
import { api } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { PollQuestionsNavigatorConnector } from './poll-questions-navigator-connector';

// The controls play no part in these tests, but the flush function must still exist because the
// connector calls it before each send.
jest.mock('./poll-answer-controls', () => ({
  PollQuestionScreen: () => null,
  flushPendingPollTexts: () => undefined,
}));

const POLL = 61;
const QUESTIONS = [
  { id: 1, question_type: 'text' as const, title: 'Что понравилось?' },
  { id: 2, question_type: 'text' as const, title: 'Что улучшить?' },
];
const PARAMS = { questions: QUESTIONS, pollId: POLL, lessonItemId: 8 };

const Stack = createNativeStackNavigator();
let client: QueryClient;

const show = () =>
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'cover' }, { name: 'questions', params: PARAMS }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="cover">{() => null}</Stack.Screen>
            <Stack.Screen name="questions" component={PollQuestionsNavigatorConnector} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );

beforeEach(() => {
  // This network mode lets a mutation run whatever the online state is, so a send is not paused in
  // the test environment.
  client = new QueryClient({ defaultOptions: { mutations: { networkMode: 'always' } } });
  // Without the reset, the merge on initialising would keep answers and marks left by an earlier
  // test.
  pollAnswersModel.reset();
  pollAnswersModel.initPollAnswers({
    pollId: POLL,
    questions: QUESTIONS,
    fulfilled: false,
    answers: [
      { questionId: 1, userAnswer: { answer: 'Практика' } },
      { questionId: 2, userAnswer: { answer: 'Больше примеров' } },
    ],
  });
  // Index 1 is the last of the two questions, which is what makes the right-hand footer button the
  // finish button.
  pollAnswersModel.updatePollQuestionNumber({ pollId: POLL, index: 1 });
});

afterEach(() => {
  // Puts the real API method back, so a held promise or a queued reply does not reach the next
  // test.
  jest.restoreAllMocks();
  client.clear();
});

describe('PollQuestionsNavigatorConnector', () => {
  it('sends the answers once however fast "Завершить" is pressed twice, and marks the poll answered', async () => {
    // Receives the resolver of the held request, so the test decides when the send succeeds.
    let answer: () => void = () => undefined;
    const post = jest
      .spyOn(api, 'postCurrentUserLessonItemsLessonItemIdUserPollResultsBulkCreate')
      .mockImplementation(() => new Promise((resolve) => (answer = () => resolve({} as never))));
    show();
    const finish = await screen.findByTestId('question-flow-finish');
    // Both presses share one `act`, so the second arrives before a render could show the loading
    // state. Stopping it is therefore up to the connector's one-at-a-time guard, not to the look
    // of the button.
    act(() => {
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    // Lets promise callbacks queued by the presses run, so a second request would have been
    // counted by now.
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith(8, {
      submitted_answers: [
        { question_id: 1, answer: 'Практика' },
        { question_id: 2, answer: 'Больше примеров' },
      ],
    });
    // The request succeeds only at this point, and its success callback then sets the fulfilled
    // mark.
    await act(async () => answer());
    expect(pollAnswersModel.$pollAnswersStore.getState()[POLL]?.fulfilled).toBe(true);
  });

  it('reopened with its first question unanswered, shows that question and counts it in the footer', async () => {
    // Replaces the entry prepared before the test, whose answer to question 1 would otherwise be
    // kept.
    pollAnswersModel.reset();
    pollAnswersModel.initPollAnswers({
      pollId: POLL,
      questions: QUESTIONS,
      fulfilled: false,
      answers: [{ questionId: 2, userAnswer: { answer: 'Больше примеров' } }],
    });
    // The stored position points at question 2 while question 1 has no answer. The run opens on
    // the unanswered question and moves the stored index back to 0, which the footer shows as 1/2.
    pollAnswersModel.updatePollQuestionNumber({ pollId: POLL, index: 1 });
    show();
    expect(await screen.findByText('1/2')).toBeOnTheScreen();
    expect(pollAnswersModel.$pollAnswersStore.getState()[POLL]?.currentQuestionIndex).toBe(0);
  });

  it('names its footer controls as buttons for screen readers', async () => {
    show();
    await screen.findByTestId('question-flow-finish');
    for (const name of ['Предыдущий вопрос', 'Список вопросов']) {
      // The lookup needs both the role and the name, so it fails if a control loses either.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  it('a failed send leaves the poll open, and "Завершить" sends again', async () => {
    const post = jest
      .spyOn(api, 'postCurrentUserLessonItemsLessonItemIdUserPollResultsBulkCreate')
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce({} as never);
    show();
    fireEvent.press(await screen.findByTestId('question-flow-finish'));
    await act(async () => undefined);
    expect(pollAnswersModel.$pollAnswersStore.getState()[POLL]?.fulfilled).toBe(false);
    // The first reply was a rejection. A second request can go out only if that failure released
    // the one-at-a-time guard, which would otherwise swallow this press.
    fireEvent.press(screen.getByTestId('question-flow-finish'));
    await act(async () => undefined);
    expect(post).toHaveBeenCalledTimes(2);
    expect(pollAnswersModel.$pollAnswersStore.getState()[POLL]?.fulfilled).toBe(true);
  });
});
