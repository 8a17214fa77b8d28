/*
 * Runs the task content and its tab connectors against faked HTTP answers, covering loading,
 * failure, retry and incomplete data. Each test sets `itemAnswer` or `programAnswer`, and the
 * request handler reads them at the time of a request, so a change in mid-test applies from the
 * next one. The handler also notes in `asked` what was requested, which lets a test wait for a
 * request before judging the screen. The query client is shared, so it is emptied after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { fixtureHomeworkIds, fixtureHomeworkTasks } from '../../../dev/fake-backend/fixtures/homework';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { GranuleTaskContentConnector } from './content/granule-task-content-connector';
import { TaskContentAnswerConnector, TaskContentDescriptionConnector } from './tabs/task-content-connectors';

const { items } = fixtureHomeworkIds;
const PROGRAM = 501;

/**
 * Fixtures store the deadline as an offset from now, so the time left does not depend on the day
 * the tests run: an offset of 3600000 is always an hour ahead. An id missing from the fixtures
 * throws here.
 */
const taskItem = (id: number) => {
  const { item, homework, deadline } = fixtureHomeworkTasks.find((task) => task.item.id === id)!;
  const due = deadline ? new Date(Date.now() + deadline.fromNowMs).toISOString() : null;
  return { ...item, lesson_task: { ...item.lesson_task, deadline: due, homework } };
};

/**
 * 'no task' removes only the lesson task, while 'no content' removes the resource as well, leaving
 * both text tabs with nothing to show.
 */
type TAnswer = 'ok' | 'fail' | 'never' | 'no task' | 'no content';
let itemAnswer: TAnswer;
let programAnswer: 'ongoing' | 'completed' | 'fail';
let asked: string[];

answerRequests(({ path, method }) => {
  if (method !== 'get') return {};
  // The pattern is tied to the end of the path: `/lesson_items/12` gives 12, while
  // `/lesson_items/12/more` gives NaN, which is falsy and falls through to the checks below.
  const itemId = Number(/\/lesson_items\/(\d+)$/.exec(path)?.[1]);
  if (itemId) {
    asked.push('item');
    // The request stays unanswered, which holds the screen in its loading state.
    if (itemAnswer === 'never') return NEVER;
    if (itemAnswer === 'fail') return failWith(500);
    const item = taskItem(itemId);
    if (itemAnswer === 'no content') return { ...item, resource: null, lesson_task: null };
    return itemAnswer === 'no task' ? { ...item, lesson_task: null } : item;
  }
  if (path.endsWith(`/programs/${PROGRAM}`)) {
    asked.push('program');
    if (programAnswer === 'fail') return failWith(500);
    return { id: PROGRAM, title: 'UX/UI-дизайнер', completed: programAnswer === 'completed' };
  }
  // Other reads get an empty object, so a side request does not fail the screen under test.
  return {};
});

jest.mock('@/shared/components', () => {
  // Required inside the factory because jest lifts the mock above the imports, where `Text` cannot
  // be used yet.
  const { Text: Label } = require('react-native');
  return {
    ...jest.requireActual('@/shared/components'),
    // Plain text in place of the real renderers, so a test can find the content by its words.
    Html: ({ children }: { children: string }) => <Label>{children}</Label>,
    Markdown: ({ children }: { children: string }) => <Label>{children}</Label>,
  };
});

const client = testQueryClient();
const ERROR = 'Не удалось загрузить данные';
/**
 * The tabs are a fixed label here: its presence tells that the content page was reached, without
 * mounting the real navigator.
 */
const show = (lessonItemId: number) =>
  showScreen(
    <GranuleTaskContentConnector
      lessonItemId={lessonItemId}
      tabsNav={<Text>Вкладки задания</Text>}
      onHistoryPress={jest.fn()}
      setRightItem={jest.fn()}
    />,
    client,
  );

beforeEach(() => {
  itemAnswer = 'ok';
  programAnswer = 'ongoing';
  asked = [];
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

afterEach(() => {
  // Without this, an item cached by one test would answer the next and its request might never be
  // made.
  client.clear();
  resetUser();
});

describe("the task's content", () => {
  it('loads, fails with a retry stub, and the retry shows the status card over the tabs', async () => {
    itemAnswer = 'fail';
    show(items.lateRework);
    // Checked without waiting, since the loader is there only until the failed answer arrives.
    expect(screen.getByTestId('common-loader')).toBeOnTheScreen();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    // Switched before the press, so that the retry's own request succeeds.
    itemAnswer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText('Домашнее задание 3. Форма оплаты')).toBeOnTheScreen();
    expect(screen.getByText('Вкладки задания')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  // The last column is the one action expected on the card; undefined means that neither label may
  // appear.
  it.each([
    ['being reworked', items.lateRework, 'Домашнее задание 3. Форма оплаты', 'Продлить'],
    ['not accepted', items.notAccepted, '📝  Незачёт', 'Ответ эксперта'],
    ['in review', items.inReview, 'На проверке', undefined],
  ])('a task %s shows its status and the action it offers', async (_case, id, status, action) => {
    show(id);
    expect(await screen.findByText(status)).toBeOnTheScreen();
    // Both labels are checked for every status, so a wrong extra action fails as well as a missing
    // one.
    for (const offered of ['Продлить', 'Ответ эксперта'])
      expect(screen.queryByText(offered) !== null).toBe(offered === action);
  });

  it("gives the card's expert answer the expert's comment and name", async () => {
    show(items.notAccepted);
    fireEvent.press(await screen.findByText('Ответ эксперта'));
    expect(screen.getByText('Ирина Соколова • эксперт')).toBeOnTheScreen();
    expect(
      await screen.findByText('Экранов меньше, чем требуется, и нет сценария пропуска онбординга.'),
    ).toBeOnTheScreen();
  });

  // The flag says whether the finished-course page is expected. A programme that cannot be read
  // must not block the task, so its tabs still show.
  it.each([
    ['completed', 'completed' as const, true],
    ['unreadable', 'fail' as const, false],
  ])('with its programme %s, shows the right page and does not stay loading', async (_c, answer, stub) => {
    programAnswer = answer;
    show(items.lateRework);
    // Waits for the programme request first; otherwise the tabs could be checked before that
    // request was even made.
    await waitFor(() => expect(asked).toContain('program'));
    if (stub) expect(await screen.findByText('Обучение на данном курсе завершено')).toBeOnTheScreen();
    else expect(await screen.findByText('Вкладки задания')).toBeOnTheScreen();
    // The page not expected must be absent, which rules out both being shown together.
    expect(screen.queryByText(stub ? 'Вкладки задания' : 'Обучение на данном курсе завершено')).toBeNull();
  });

  // The item itself arrived, so this is not an error: only the card, which needs the task, is left
  // out.
  it('answered with an item without its task, shows the tabs with no status card', async () => {
    itemAnswer = 'no task';
    show(items.lateRework);
    expect(await screen.findByText('Вкладки задания')).toBeOnTheScreen();
    expect(screen.queryByText('Домашнее задание 3. Форма оплаты')).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});

// Both connectors go through the same cases; the pattern is a piece of the fixture text that each
// tab alone should show.
describe.each([
  ["the task's statement", TaskContentDescriptionConnector, /Калькулятор стоимости доставки/],
  ["the task's example answer", TaskContentAnswerConnector, /Пример решения/],
])('%s', (_name, Tab, shown) => {
  it('fails with a retry stub, and the retry shows it', async () => {
    itemAnswer = 'fail';
    showScreen(<Tab lessonItemId={items.calculator} />, client);
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    itemAnswer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('answered with an item without its text, shows the retry stub rather than a blank tab', async () => {
    itemAnswer = 'no content';
    showScreen(<Tab lessonItemId={items.calculator} />, client);
    // The request is answered normally here, so the stub has to come from the missing text and not
    // from a failed load.
    await waitFor(() => expect(asked).toContain('item'));
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
  });
});
