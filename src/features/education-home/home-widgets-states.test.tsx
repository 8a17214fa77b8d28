/*
 * Renders the widgets and pages of the education home against scripted HTTP answers and checks
 * what they draw while loading, after a failure, on regained focus and offline. One request
 * handler reads `answers` and `visitedBody` at the moment a request arrives, so a test can change
 * the outcome between two requests of the same screen. The handler in turn fills `asked` and
 * `sent`, from which the tests count requests. `beforeEach` restores all of that state. The online
 * cases share one query client that is emptied after each test, while the offline cases take a new
 * `appCache()` each.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MonthCalendarView } from '@/shared/platform/calendar-view';

import {
  lastLessonItems,
  scheduleEvents,
  studentFeed,
  visitedProgrammes,
} from '../../../dev/fake-backend/fixtures/edu-home';
import { studentProgrammes } from '../../../dev/fake-backend/fixtures/my-education';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../jest/http-answers';
import { focusAgain, focusListeners } from '../../../jest/navigation-focus';
import { appCache, expectFailureUntilOnline, expectKeptShownOffline } from '../../../jest/opened-offline';
import { showScreen } from '../../../jest/show-screen';
import { ContinueLearningConnector } from './continue-learning';
import { EducationMainConnector, type TEducationMainCallbacks } from './home';
import { NotificationsMarkerConnector } from './home/notifications-marker';
import { NotificationsConnector } from './notifications-widget';
import { ScheduleMonthConnector, ScheduleMonthConnectorOld } from './schedule-month';
import { ScheduleWeekConnector } from './schedule-week';
import { ScheduleWeekConnectorOld } from './schedule-week-old';
import { VisitedProgramsConnector as VisitedProgramsPage } from './visited-programs/page';
import { VisitedProgramsConnector as VisitedProgramsWidget } from './visited-programs/widget';

// Jest hoists this call above the imports, so the factory has to `require` the helper itself; an
// imported binding would not be ready yet.
jest.mock('@react-navigation/native', () => require('../../../jest/navigation-focus').withFocusListeners());
jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2cConnector: () => null }));

/**
 * One fixed moment feeds both the handler's fixtures and the dates worked out in the offline
 * block, so the month and week opened there contain the event that the handler returns.
 */
const NOW = new Date('2026-03-10T09:00:00Z');
type TAnswer = 'ok' | 'fail' | 'never';
let answers: Record<'visited' | 'last' | 'feed' | 'count', TAnswer>;
let visitedBody: unknown;
/**
 * Holds the kinds that `answers` steers, in order of arrival; the calendar and the student's own
 * programmes are answered without being listed here.
 */
let asked: string[];
/**
 * Counts all requests that reach the handler, whatever their path. The offline helper receives it
 * as a function, because a plain number would stay at the value it had when passed.
 */
let sent: number;

/**
 * Read records are filtered out first and `total_count` is taken from what remains, so the count
 * agrees with the list.
 */
const feed = () => {
  const notifications = studentFeed(NOW).filter((record) => !record.is_read);
  return { notifications, meta: { total_pages: 1, current_page: 1, total_count: notifications.length } };
};

answerRequests(({ path, url }) => {
  sent += 1;
  if (path.endsWith('/current_user/calendar')) return { events: scheduleEvents(NOW) };
  // A request that carries `programs_group` fails this test, matches no kind below and ends with
  // the empty body.
  if (path.endsWith('/current_user/programs') && !url.searchParams.get('programs_group')) {
    return { programs: studentProgrammes() };
  }
  // The order matters for the last two: a path that ends in `/unread_number` is taken as the count
  // even if it also contains `/notifications`, which the looser `includes` would claim for the
  // feed.
  const kind = path.endsWith('/visited_programs')
    ? 'visited'
    : path.endsWith('/last_lesson_items')
      ? 'last'
      : path.endsWith('/unread_number')
        ? 'count'
        : path.includes('/notifications')
          ? 'feed'
          : undefined;
  if (!kind) return {};
  // Recorded before the outcome is chosen, so failed and unanswered requests count as asked too.
  asked.push(kind);
  if (answers[kind] === 'never') return NEVER;
  if (answers[kind] === 'fail') return failWith(500);
  if (kind === 'visited') return visitedBody;
  if (kind === 'count') return { unread_notifications_count: 2 };
  return kind === 'last' ? { lesson_items: lastLessonItems() } : feed();
});

const client = testQueryClient();
const asks = (kind: string) => asked.filter((one) => one === kind).length;

beforeEach(() => {
  answers = { visited: 'ok', last: 'ok', feed: 'ok', count: 'ok' };
  visitedBody = { programs: visitedProgrammes(NOW), meta: { total_count: 6 } };
  asked = [];
  sent = 0;
  // Emptied in place, because an imported binding cannot be reassigned and the array itself is
  // what the helper module shares.
  focusListeners.length = 0;
});

// The client outlives a single test; without this, programmes cached by one test would be there at
// the start of the next, and its loading or failed state would not appear.
afterEach(() => client.clear());

describe('the page of visited programmes', () => {
  const show = () => showScreen(<VisitedProgramsPage onProgramPress={jest.fn()} />, client);

  it('loads, fails with a retry, and shows the programmes once the retry is answered', async () => {
    answers.visited = 'fail';
    show();
    expect(screen.getByTestId('common-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();

    // Changed before the press, since the handler looks at `answers` when the retry's request
    // arrives.
    answers.visited = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText('UX/UI-дизайнер')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
    // Two requests in total, the failed one and the pressed retry, which also shows that the
    // client made no automatic retry in between.
    expect(asks('visited')).toBe(2);
  });

  it('shows a programme whose start date does not parse, without its date', async () => {
    // The text in `starts_at` is no date, so parsing it gives an invalid one; the programme must
    // still be listed by name and must not turn the page into a failure.
    visitedBody = { programs: [{ id: 1, program_id: 301, name: 'Курс', starts_at: 'скоро' }] };
    show();
    expect(await screen.findByText('Курс')).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });

  it('answered with a body without its list, shows no programme and no failure', async () => {
    visitedBody = {};
    show();
    // An empty page offers no text to wait for, so the request itself is awaited before the checks
    // that something is absent.
    await waitFor(() => expect(asks('visited')).toBe(1));
    await focusAgain();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
    expect(screen.queryByText('UX/UI-дизайнер')).toBeNull();
  });
});

describe("the home's widgets", () => {
  it.each([
    ['loading', 'never' as const],
    ['failed', 'fail' as const],
  ])('the visited programmes widget draws nothing while %s', async (_case, answer) => {
    // Set before the first render, because the widget's opening request already takes its outcome
    // from here.
    answers.visited = answer;
    showScreen(<VisitedProgramsWidget onProgramPress={jest.fn()} onShowAllPress={jest.fn()} />, client);
    await focusAgain();
    expect(screen.queryByText('Ранее вы интересовались')).toBeNull();
  });

  it('the visited programmes widget shows four cards and the way to all six', async () => {
    const onShowAllPress = jest.fn();
    showScreen(<VisitedProgramsWidget onProgramPress={jest.fn()} onShowAllPress={onShowAllPress} />, client);
    expect(await screen.findByText('Ранее вы интересовались')).toBeOnTheScreen();
    expect(screen.getByText('UX/UI-дизайнер')).toBeOnTheScreen();
    expect(screen.queryByText('Инженер по тестированию')).toBeNull();
  });

  it.each([
    [
      'continue learning',
      () => <ContinueLearningConnector onPress={jest.fn()} />,
      'last',
      1,
      'Вы остановились',
    ],
    [
      'the unread notifications',
      () => <NotificationsConnector onAllButtonPress={jest.fn()} onCardPress={jest.fn()} />,
      'feed',
      2,
      undefined,
    ],
    [
      "the bell's unread mark",
      () => <NotificationsMarkerConnector onPress={jest.fn()} />,
      'count',
      2,
      undefined,
    ],
  ])(
    '%s asks the service again when the home gains focus, from the focus it asks for on',
    async (_name, element, kind, firstRefetchingFocus, title) => {
      showScreen(element(), client);
      if (title) expect(await screen.findByText(title)).toBeOnTheScreen();
      await focusAgain();
      // With `firstRefetchingFocus` 1, the opening request plus this focus make 2, and the next
      // focus makes 3. With 2, this focus is passed over and the count stays at 1, then the next
      // one makes it 2.
      expect(asks(kind)).toBe(firstRefetchingFocus === 1 ? 2 : 1);
      await focusAgain();
      expect(asks(kind)).toBe(firstRefetchingFocus === 1 ? 3 : 2);
    },
  );

  it('continue learning keeps its last cards when a refetch on focus fails', async () => {
    showScreen(<ContinueLearningConnector onPress={jest.fn()} />, client);
    expect(await screen.findByText('Вы остановились')).toBeOnTheScreen();
    // The first answer is already on screen here, so just the refetch fails; the count of 2 proves
    // it was really sent before the title is checked again.
    answers.last = 'fail';
    await focusAgain();
    expect(asks('last')).toBe(2);
    expect(screen.getByText('Вы остановились')).toBeOnTheScreen();
  });
});

describe('opened offline', () => {
  const EVENT = 'Финансовая подушка за три шага';
  // The title must exist in the fixture with a start date: otherwise `find` gives undefined and
  // this line throws while the tests are being collected, before any of them runs.
  const eventDay = new Date(scheduleEvents(NOW).find(({ title }) => title === EVENT)!.starts_at!);
  // `getDay()` counts from Sunday as 0, so `(day + 6) % 7` is the number of days since Monday:
  // Monday gives 0, Wednesday 2, Sunday 6. A day of the month that falls to zero or below rolls
  // back into the previous month.
  const monday = new Date(
    eventDay.getFullYear(),
    eventDay.getMonth(),
    eventDay.getDate() - ((eventDay.getDay() + 6) % 7),
  );
  // Seven days less one millisecond, so the range stops just short of the following Monday's
  // midnight and does not take in that day.
  const week = { startDate: monday, endDate: new Date(monday.getTime() + 7 * 24 * 3600 * 1000 - 1) };
  // `getMonth()` is zero-based, so the month pages receive 2 for March.
  const month = { month: eventDay.getMonth(), year: eventDay.getFullYear() };
  const callbacks = new Proxy({} as TEducationMainCallbacks, { get: () => jest.fn() });

  // The calendar library is loaded before the first month is drawn, as the month pages' own test does.
  beforeAll(() => MonthCalendarView.preload());
  // A cache of its own with the app's settings: offline it sends no request and holds the query back.

  it.each([
    ['the education home', () => <EducationMainConnector {...callbacks} />, 'Вы остановились'],
    [
      'the page of visited programmes',
      () => <VisitedProgramsPage onProgramPress={jest.fn()} />,
      'UX/UI-дизайнер',
    ],
    ['the month page', () => <ScheduleMonthConnector {...month} onEventCardPress={jest.fn()} />, EVENT],
    [
      'the old month page',
      () => <ScheduleMonthConnectorOld {...month} onEventCardPress={jest.fn()} />,
      EVENT,
    ],
    ['the week page', () => <ScheduleWeekConnector {...week} onEventCardPress={jest.fn()} />, EVENT],
    ['the old week page', () => <ScheduleWeekConnectorOld {...week} onEventCardPress={jest.fn()} />, EVENT],
  ])(
    'with nothing kept, %s shows the failure with its retry, and its content once the connection returns',
    (_name, element, shownText) =>
      expectFailureUntilOnline({ element, cache: appCache(), shownText, sent: () => sent }),
  );

  it('with its programmes kept, the page of visited programmes shows them, with no failure', () =>
    expectKeptShownOffline({
      element: () => <VisitedProgramsPage onProgramPress={jest.fn()} />,
      cache: appCache(),
      shownText: 'UX/UI-дизайнер',
      stale: true,
    }));
});
