import { fireEvent, screen } from '@testing-library/react-native';

import { knowledgeCheckIds, knowledgeCheckQuiz } from '../../../../dev/fake-backend/fixtures/knowledge-check';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { GranuleQuizCoverConnector } from './granule-quiz-cover-connector';

const ITEM = knowledgeCheckIds.items.quiz;
const QUIZ_ITEM = {
  id: ITEM,
  program_id: 501,
  resource_type: 'quiz',
  passed: false,
  locked: false,
  resource: {
    id: knowledgeCheckQuiz.id,
    title: knowledgeCheckQuiz.title,
    legend: knowledgeCheckQuiz.legend,
    approximate_progress_time: knowledgeCheckQuiz.approximateTime,
    questions_count: knowledgeCheckQuiz.questions.length,
    questions: knowledgeCheckQuiz.questions.map(({ id, title, answers }) => ({
      id,
      title,
      answers: answers.map(({ id: answerId, content_before }) => ({ id: answerId, content_before })),
    })),
  },
  user_answers: [],
};

let answer: 'ok' | 'fail' | 'bare';
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith(`/lesson_items/${ITEM}`)) return {};
  asked += 1;
  if (answer === 'fail') return failWith(500);
  return answer === 'bare' ? {} : QUIZ_ITEM;
});

const client = testQueryClient();
const show = () => {
  const showLegend = jest.fn();
  showScreen(
    <GranuleQuizCoverConnector lessonItemId={ITEM} showQuestions={jest.fn()} showLegend={showLegend} />,
    client,
  );
  return showLegend;
};
const ERROR = 'Не удалось загрузить данные';

beforeEach(() => {
  answer = 'ok';
  asked = 0;
});

afterEach(() => client.clear());

describe("a quiz's cover", () => {
  it('fails with a retry stub, and the retry shows the quiz that starts with its legend', async () => {
    answer = 'fail';
    const showLegend = show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(knowledgeCheckQuiz.title)).toBeOnTheScreen();
    expect(asked).toBe(2);
    fireEvent.press(screen.getByText('Начать квиз'));
    expect(showLegend).toHaveBeenCalledWith(
      knowledgeCheckQuiz.legend,
      knowledgeCheckQuiz.id,
      expect.arrayContaining([expect.objectContaining({ id: 4001 })]),
    );
  });

  it('answered with a body that is no quiz, shows the retry stub', async () => {
    answer = 'bare';
    show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
  });
});
