/*
 * Runs both month pages against faked HTTP answers: a failure with a retry, an empty month, and
 * bodies that break the contract. The shared `answer` decides what the calendar request receives
 * and `asked` counts those requests. Both are reset before each test, and the query cache is
 * cleared after it, so that no test is served an earlier one's events.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { MonthCalendarView } from '@/shared/platform/calendar-view';

import { scheduleEvents } from '../../../../dev/fake-backend/fixtures/edu-home';
import {
  contractBreakingReplies,
  expectRetryStubAmongTabs,
  showInTabs,
} from '../../../../jest/contract-breaking-replies';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import type { TEventCardTarget } from '../home/types';
import { ScheduleMonthConnector, ScheduleMonthConnectorOld } from './schedule-month-connector';

const EVENT = 'Финансовая подушка за три шага';
const events = scheduleEvents(new Date());
/**
 * The fixtures are built from the current date, so the month to show is read from the event
 * itself, whichever month it falls in.
 */
const shownAt = new Date(events.find(({ title }) => title === EVENT)!.starts_at!);

let answer: 'ok' | 'fail' | 'empty' | 'no list' | 'broken';
let broken: unknown;
let asked: number;

answerRequests(({ path }) => {
  // Other requests get an empty body and stay out of the count.
  if (!path.endsWith('/current_user/calendar')) return {};
  asked += 1;
  if (answer === 'fail') return failWith(500);
  if (answer === 'no list') return {};
  if (answer === 'broken') return broken;
  return { events: answer === 'empty' ? [] : events };
});

const client = testQueryClient();

// The calendar library is loaded with the file, not inside the first test's time, where a cold load takes
// as long as the machine is busy; once it is in, the month's calendar is drawn at once.
const calendarLoaded = MonthCalendarView.preload();
beforeAll(() => calendarLoaded);

beforeEach(() => {
  answer = 'ok';
  asked = 0;
});

afterEach(() => client.clear());

type TMonth = ComponentType<{
  month: number;
  year: number;
  onEventCardPress: (target: TEventCardTarget) => void;
}>;

describe.each<[string, TMonth, string]>([
  ['the month page', ScheduleMonthConnector, 'В этом месяце нет событий'],
  ['the old month page', ScheduleMonthConnectorOld, 'На этот месяц ничего не\u00a0запланировано'],
])('%s', (_name, Month, emptyTitle) => {
  // `getMonth()` counts from 0, which is what both connectors take; they add the 1 themselves.
  // `draw` can be swapped to place the page among tabs.
  const show = (draw = showScreen) =>
    draw(
      <Month month={shownAt.getMonth()} year={shownAt.getFullYear()} onEventCardPress={jest.fn()} />,
      client,
    );

  it("fails with a retry stub, and the retry lists the month's events", async () => {
    answer = 'fail';
    show();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // Switched before the press, so that the retry's request already meets the good answer.
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(EVENT)).toBeOnTheScreen();
    // One failed request and one retry by hand; an automatic repeat would raise the count.
    expect(asked).toBe(2);
  });

  // A missing list must read as an empty month and not as a failed load.
  it.each([
    ['no events', 'empty' as const],
    ['a body without its list', 'no list' as const],
  ])('answered with %s, says the month is empty', async (_case, given) => {
    answer = given;
    show();
    await waitFor(() => expect(asked).toBe(1));
    expect(await screen.findByText(emptyTitle)).toBeOnTheScreen();
    expect(screen.queryByText('Не удалось загрузить данные')).toBeNull();
  });

  it.each(contractBreakingReplies((list) => ({ events: list }), events[0]!, 'program_id'))(
    "answered with %s, shows the retry stub among the tabs, and the retry lists the month's events",
    async (_case, body) => {
      answer = 'broken';
      broken = body;
      show(showInTabs);
      await expectRetryStubAmongTabs(() => (answer = 'ok'), EVENT);
    },
  );
});
