import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { testDataModel } from '@/entities/test';
import type { CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { knowledgeCheckIds } from '../../../../dev/fake-backend/fixtures/knowledge-check';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../../jest/http-answers';
import { showInStack } from '../../../../jest/show-screen';
import { GranuleTestConnector } from './granule-test-connector';

const ITEM = knowledgeCheckIds.items.pythonTest;
const questions = [1, 2, 3, 4].map((id) => ({ id, question_type: 'choose_one', title: `Вопрос ${id}` }));

type TStanding = 'fresh' | 'passed' | 'no test';
const testItem = (standing: TStanding) => ({
  id: ITEM,
  resource_type: 'test',
  passed: standing === 'passed',
  locked: false,
  resource: { title: 'Основы Python', duration: null, questions, questions_count: questions.length },
  lesson_test:
    standing === 'no test'
      ? undefined
      : {
          id: knowledgeCheckIds.tests.python,
          max_solutions_count: 2,
          percent_to_pass: 70,
          can_send_attempt_request: false,
          attempt_requests: [],
          user_test: { test_solutions_count: standing === 'passed' ? 1 : 0, right_answers_viewed: true },
        },
  last_solution:
    standing === 'passed'
      ? {
          test_solution_id: 9101,
          status: 'passed',
          questions,
          submitted_answers: [],
          correct_answers_count: 4,
          incorrect_answers_ids: [],
          has_timer: false,
        }
      : null,
});

let answer: 'fail' | 'never' | TStanding;
let asked: number;

answerRequests(({ path, method }) => {
  if (method !== 'get' || !path.endsWith(`/lesson_items/${ITEM}`)) return {};
  asked += 1;
  if (answer === 'never') return NEVER;
  return answer === 'fail' ? failWith(500) : testItem(answer);
});

const client = testQueryClient();
const ERROR = 'Не удалось загрузить данные';
const show = () =>
  showInStack(
    <GranuleTestConnector
      lessonItemId={ITEM}
      lessonId={knowledgeCheckIds.lessonId}
      goToTests={jest.fn()}
      goToWrongAnswers={jest.fn()}
    />,
    client,
  );

beforeEach(() => {
  answer = 'fresh';
  asked = 0;
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

afterEach(() => {
  client.clear();
  testDataModel.reset();
  resetUser();
});

describe("the test's cover", () => {
  it('shows neither the cover nor a failure while the test is on its way', async () => {
    answer = 'never';
    show();
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.queryByText('Пройти тест')).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('fails with a retry stub, and the retry shows the cover with its start', async () => {
    answer = 'fail';
    show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    answer = 'fresh';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText('Основы Python')).toBeOnTheScreen();
    expect(screen.getByText('Пройти тест')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(asked).toBe(2);
  });

  it('asks again each time the student comes back to it, not at the first showing, and shows the new standing', async () => {
    const { leaveAndComeBack } = show();
    expect(await screen.findByText('Пройти тест')).toBeOnTheScreen();
    expect(asked).toBe(1);
    answer = 'passed';
    await leaveAndComeBack();
    await waitFor(() => expect(asked).toBe(2));
    expect(await screen.findByText('4 правильных ответа из 4')).toBeOnTheScreen();
    await leaveAndComeBack();
    await waitFor(() => expect(asked).toBe(3));
  });

  it('answered with an item without its test, still shows the cover', async () => {
    answer = 'no test';
    show();
    expect(await screen.findByText('Основы Python')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
