/*
 * Checks the home loggers through a mocked logEvent, so each test reads the name and parameters
 * that would have been sent. The user is mocked as well, signed in by default and replaced with
 * null in one test. A table covers the loggers whose values are formatted, repeated or dropped,
 * and the last test covers the order of event and handler.
 */
import { renderHook } from '@testing-library/react-native';

import { logEvent } from '@/shared/analytics';
import { useUser } from '@/shared/user';

import { useMainLogAnalytics } from './use-main-log-analytics';

// The rest of the module stays real, because the loggers take their event names from its enum.
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  logEvent: jest.fn(),
}));
jest.mock('@/shared/user', () => ({ useUser: jest.fn() }));

/**
 * Each call has one argument, the event, which is unwrapped here.
 */
const sent = () => (logEvent as jest.Mock).mock.calls.map(([event]) => event);

beforeEach(() => {
  (logEvent as jest.Mock).mockClear();
  (useUser as jest.Mock).mockReturnValue({ id: 1001 });
});

const loggers = () => renderHook(() => useMainLogAnalytics()).result.current;

it('puts the user and the screen first and the description last', () => {
  loggers().logAllCalendarTap();
  const [{ name, params }] = sent();
  expect(name).toBe('homeCalendarAllTap');
  // toEqual ignores the order of keys, so the order is compared separately as a list.
  expect(Object.keys(params)).toEqual(['user_id', 'screen_name', 'destination_screen', 'description']);
  expect(params).toEqual({
    user_id: 1001,
    screen_name: 'home',
    destination_screen: 'calendar_full',
    description: 'Клик на "Все" в блоке Календарь событий',
  });
});

it('sends without a user id when nobody is signed in', () => {
  (useUser as jest.Mock).mockReturnValue(null);
  loggers().logNotificationsBellTap();
  expect(sent()[0].params).not.toHaveProperty('user_id');
});

// Each row holds a title, a call and the parameters expected besides the common three. Months
// count from zero in the Date constructor, so 5 is June and new Date(2026, 5, 7, 23, 59) must
// still give 2026-06-07.
it.each([
  [
    'a week change dates both ends by day',
    (log: ReturnType<typeof loggers>) =>
      log.logCalendarWeekChange({
        changeType: 'swipe',
        direction: 'next',
        weekStartDate: new Date(2026, 5, 1),
        weekEndDate: new Date(2026, 5, 7, 23, 59),
      }),
    { change_type: 'swipe', direction: 'next', week_start_date: '2026-06-01', week_end_date: '2026-06-07' },
  ],
  [
    'a page change writes the day first',
    (log: ReturnType<typeof loggers>) => log.logCalendarDateChange(new Date(2026, 5, 5)),
    { selected_date: '05.06.2026' },
  ],
  [
    'a notification without a programme sends no programme',
    (log: ReturnType<typeof loggers>) =>
      log.logNotificationItemTap({ notificationId: '7', notificationType: 'helpdesk', position: '4' }),
    { notification_id: '7', notification_type: 'helpdesk', position: '4' },
  ],
  [
    'an event card sends its start twice and its numbers as text',
    (log: ReturnType<typeof loggers>) =>
      log.logCalendarEventTap({
        eventTitle: 'Вебинар',
        eventType: 'webinar',
        eventStartAt: '2026-03-05T09:30:00+03:00',
        programId: 501,
        position: 2,
      }),
    {
      selected_date: '2026-03-05T09:30:00+03:00',
      event_type: 'webinar',
      event_title: 'Вебинар',
      event_start_at: '2026-03-05T09:30:00+03:00',
      program_id: '501',
      position: '2',
    },
  ],
])('%s', (_, send, own) => {
  send(loggers());
  const { user_id, screen_name, description, ...rest } = sent()[0].params;
  expect([user_id, screen_name, typeof description]).toEqual([1001, 'home', 'string']);
  expect(rest).toEqual(own);
  // toEqual treats an undefined property as a missing one; this line fails if the key is present
  // with an undefined value.
  expect(sent()[0].params).not.toHaveProperty('program_id', undefined);
});

it('a tile press sends its event before its handler, and a tile without one still sends', () => {
  const order: string[] = [];
  // mockClear in beforeEach keeps implementations, so this one would stay in force for a test
  // added below.
  (logEvent as jest.Mock).mockImplementation(() => order.push('event'));
  const log = loggers();
  // The logger returns a press handler, hence the second pair of brackets.
  log.logTopTileTap(2, 'free_courses', 'free_courses_list', () => order.push('handler'))();
  log.logTopTileTap(4, 'b2b_library', 'b2b_library_list')();
  expect(order).toEqual(['event', 'handler', 'event']);
  expect(sent()[0].params).toEqual(
    expect.objectContaining({
      tile_name: 'free_courses',
      tile_position: '2',
      destination_screen: 'free_courses_list',
    }),
  );
});
