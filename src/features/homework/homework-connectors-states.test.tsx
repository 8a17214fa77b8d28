/*
 * Runs the homework connectors against faked HTTP answers and checks what the learner sees after a
 * failure, with an empty history and without a connection. The answer variable picks the reply at
 * the moment of each request, so a test can change it between a failure and the retry, and asked
 * counts the requests for the task. The first tests share one query client that is cleared after
 * each of them; the offline ones build a client with the app's own settings, because the behaviour
 * under test depends on those.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { QUERY_CLIENT_OPTIONS, type CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { fixtureHomeworkIds, fixtureHomeworkTasks } from '../../../dev/fake-backend/fixtures/homework';
import { answerRequests, failWith, testQueryClient } from '../../../jest/http-answers';
import { showInStack, showScreen } from '../../../jest/show-screen';
import { GranuleTaskCoverConnector } from './cover/granule-task-cover-connector';
import { GranuleTaskHistoryConnector } from './history/granule-task-history-connector';
import { TaskNavigatorConnector } from './navigator';

const REWORK = fixtureHomeworkTasks.find(({ item }) => item.id === fixtureHomeworkIds.items.lateRework)!;
const ITEM = REWORK.item.id;
/**
 * Copies each level down to the homework, so the shared fixture stays unchanged. Called without an
 * argument it keeps the fixture's history; called with an empty array it gives a homework without
 * events.
 */
const lessonItem = (chronology = REWORK.homework.chronology) => ({
  ...REWORK.item,
  lesson_task: { ...REWORK.item.lesson_task, homework: { ...REWORK.homework, chronology } },
});

let answer: 'ok' | 'fail' | 'no history';
let asked: number;

answerRequests(({ path }) => {
  // Other requests get an empty object and are not counted, so asked speaks of this lesson item
  // alone.
  if (!path.endsWith(`/lesson_items/${ITEM}`)) return {};
  asked += 1;
  if (answer === 'fail') return failWith(500);
  return answer === 'ok' ? lessonItem() : lessonItem([]);
});

const client = testQueryClient();
const ERROR = 'Не удалось загрузить данные';

beforeEach(() => {
  answer = 'ok';
  asked = 0;
  // mapChronologyToUi returns no rows until it has a user id, so a user is set before each test.
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

afterEach(() => {
  // Without this, an item cached by one test could answer the next one without a request.
  client.clear();
  resetUser();
});

/**
 * The elements are built by functions, so each test gets a new element and new mocks.
 */
const screens: [string, () => ReactElement, string][] = [
  [
    "the task's history",
    () => <GranuleTaskHistoryConnector lessonItemId={ITEM} />,
    'Поправьте контраст кнопки «Оплатить» и добавьте состояние ошибки карты.',
  ],
  [
    "the task's cover",
    () => (
      <GranuleTaskCoverConnector
        lessonItemId={ITEM}
        onStartPress={jest.fn()}
        setRightItem={jest.fn()}
        onHistoryPress={jest.fn()}
        onOpenHomeworkTicket={jest.fn()}
      />
    ),
    'Домашнее задание 3. Форма оплаты',
  ],
];

describe.each(screens)('%s', (_name, element, shownText) => {
  it('fails with a retry stub, and the retry shows the task', async () => {
    answer = 'fail';
    showScreen(element(), client);
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    // Must change before the press, since the retry's request reads it.
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(shownText)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
    // One failed request and one retry make two; an automatic repeat would raise the count.
    expect(asked).toBe(2);
  });
});

it("a task's history without events says there is none", async () => {
  answer = 'no history';
  showScreen(<GranuleTaskHistoryConnector lessonItemId={ITEM} />, client);
  expect(await screen.findByText('Нет истории действий')).toBeOnTheScreen();
});

describe('the task item opened offline', () => {
  // Back online, what the screen still holds back runs within the test.
  afterEach(() => act(async () => onlineManager.setOnline(true)));

  const TITLE = 'Домашнее задание 3. Форма оплаты';
  // A cache with the app's settings: offline it sends no request and holds the query back.
  const appCache = () => new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
  const showTask = (cache: QueryClient) =>
    showInStack(<TaskNavigatorConnector route={{ params: { lessonItemId: ITEM } }} />, cache);

  it('with nothing kept, shows the failure with its retry, and the task once the connection returns', async () => {
    // Goes before the screen is shown, or the query would send its request on mount.
    onlineManager.setOnline(false);
    showTask(appCache());
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();
    // The failure shown here comes from a query held back, not from a refused request.
    expect(asked).toBe(0);
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('with the item kept, shows the task without the failure', async () => {
    const cache = appCache();
    showTask(cache);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    // The first screen has to go, so that the title found below can come only from the second one,
    // which reuses the same cache.
    screen.unmount();
    onlineManager.setOnline(false);
    showTask(cache);
    expect(await screen.findByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
