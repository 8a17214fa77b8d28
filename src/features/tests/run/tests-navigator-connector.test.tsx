import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';

import { testAnswersModel, type TTestQuestion } from '@/entities/test';
import { api } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { TestsNavigatorConnector } from './tests-navigator-connector';

jest.mock('./granule-test-screen', () => ({ GranuleTestScreenConnector: () => null }));

const SOLUTION = 9301;
const question = (id: number, review: boolean) =>
  ({
    id,
    title: `Вопрос ${id}`,
    content: '',
    question_type: 'choose_one',
    answers: [],
    ...(review ? { fullyCorrect: id === 1 } : {}),
  }) as unknown as TTestQuestion;

const Stack = createNativeStackNavigator();
let client: QueryClient;

const show = (review: boolean) => {
  const params = {
    questions: [question(1, review), question(2, review)],
    lessonTestId: 44,
    testSolutionId: SOLUTION,
    lessonItemId: 8,
  };
  return render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>
        <NavigationContainer
          initialState={{ index: 1, routes: [{ name: 'cover' }, { name: 'run', params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name="cover">{() => null}</Stack.Screen>
            <Stack.Screen name="run" component={TestsNavigatorConnector} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );
};

beforeEach(() => {
  client = new QueryClient();
  testAnswersModel.reset();
  // An answer the server never confirmed, left from the attempt.
  testAnswersModel.updateTestAnswers({
    solutionId: SOLUTION,
    answer: { '2': { answers: [{ id: 5 }], fulfilled: true } } as never,
    now: 1_700_000_000_000,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('TestsNavigatorConnector and the answers left unsaved', () => {
  it.each([
    ['a live run sends them again', false, 1],
    ['a review of the finished attempt leaves them', true, 0],
  ])('%s', async (_case, review, sends) => {
    const save = jest.spyOn(api, 'postCurrentUserLessonTestsSave').mockResolvedValue({} as never);
    show(review);
    await screen.findByTestId('question-flow-position');
    await act(async () => undefined);
    expect(save).toHaveBeenCalledTimes(sends);
  });
});
