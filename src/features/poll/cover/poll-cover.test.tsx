/*
 * Renders the connected cover against canned HTTP answers and checks its failed, fresh and
 * answered states. Each test picks the reply through `answer` before showing the screen, and the
 * request handler reads that variable at request time, so changing it midway changes what a retry
 * receives. `asked` counts the requests for the poll item.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pollAnswersModel } from '@/entities/poll';

import { knowledgeCheckIds, knowledgeCheckPoll } from '../../../../dev/fake-backend/fixtures/knowledge-check';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { GranulePollCoverConnector } from './poll-cover';

const ITEM = knowledgeCheckIds.items.poll;
const pollItem = (answered: boolean) => ({
  id: ITEM,
  program_id: 501,
  resource_type: 'poll',
  passed: answered,
  locked: false,
  resource: {
    id: knowledgeCheckPoll.id,
    title: knowledgeCheckPoll.title,
    approximate_progress_time: knowledgeCheckPoll.approximateTime,
    questions_count: knowledgeCheckPoll.questions.length,
    questions: knowledgeCheckPoll.questions,
    user_answered: answered,
    user_poll_results: answered ? [{ question_id: 5001, raw_result: { answer: 'Практика' } }] : [],
  },
});

let answer: 'new' | 'answered' | 'fail' | 'bare';
let asked: number;

answerRequests(({ path }) => {
  // Other paths get an empty object and stay out of the count.
  if (!path.endsWith(`/lesson_items/${ITEM}`)) return {};
  asked += 1;
  if (answer === 'fail') return failWith(500);
  // The bare reply succeeds as a request but holds no poll, so the cover reaches its error branch
  // through missing data, not through a query error.
  return answer === 'bare' ? {} : pollItem(answer === 'answered');
});

const client = testQueryClient();
const show = () => {
  const showQuestions = jest.fn();
  showScreen(<GranulePollCoverConnector lessonItemId={ITEM} showQuestions={showQuestions} />, client);
  return showQuestions;
};
const ERROR = 'Не удалось загрузить данные';
/**
 * Matches by id alone, so the rest of the fixture may change freely.
 */
const firstQuestion = expect.arrayContaining([expect.objectContaining({ id: 5001 })]);

beforeEach(() => {
  answer = 'new';
  asked = 0;
});

// The client and the store outlive a single test; without both resets a cached item or an answered
// mark could carry over.
afterEach(() => {
  client.clear();
  pollAnswersModel.reset();
});

describe("a poll's cover", () => {
  it('fails with a retry stub, and the retry shows the poll, which starts with its questions', async () => {
    answer = 'fail';
    const showQuestions = show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    answer = 'new';
    fireEvent.press(screen.getByText('Попробовать снова'));
    fireEvent.press(await screen.findByText('Начать опрос'));
    expect(screen.getByText(knowledgeCheckPoll.title)).toBeOnTheScreen();
    expect(showQuestions).toHaveBeenCalledWith(firstQuestion, knowledgeCheckPoll.id);
    // One failed request plus one retry; pressing the start button uses the loaded poll and asks
    // for nothing more.
    expect(asked).toBe(2);
  });

  it('thanks for a poll answered before, and lets the answers be changed', async () => {
    answer = 'answered';
    const showQuestions = show();
    expect(await screen.findByText('Спасибо за участие в опросе!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Изменить ответы'));
    expect(showQuestions).toHaveBeenCalledWith(firstQuestion, knowledgeCheckPoll.id);
  });

  it('answered with a body that is no poll, shows the retry stub', async () => {
    answer = 'bare';
    show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
  });
});
