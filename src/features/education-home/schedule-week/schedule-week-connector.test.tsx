/*
 * Checks how ScheduleWeekConnector handles the remembered weekday. The list component and the data
 * hook are mocked, so the assertions look at the calls the connector makes and not at anything
 * drawn.
 */
import { render } from '@testing-library/react-native';

import { Localize } from '@/shared/platform/localization';

import { ScheduleWeek } from './schedule-week';
import { ScheduleWeekConnector } from './schedule-week-connector';
import { useWeekEvents } from './use-week-events';

jest.mock('./schedule-week', () => ({ ScheduleWeek: jest.fn(() => null) }));
jest.mock('./use-week-events', () => ({ useWeekEvents: jest.fn() }));

/**
 * The same functions serve every render, as the connector's effect depends on setSelectedDay;
 * their calls are cleared before each test.
 */
const setSelectedDay = jest.fn();
const toggleDay = jest.fn();

beforeEach(() => {
  // In Moscow this is 10:00 on Thursday, 5 March, inside thisWeek.
  jest.useFakeTimers({ now: new Date('2026-03-05T07:00:00Z') });
  jest.spyOn(Localize, 'getTimeZone').mockReturnValue('Europe/Moscow');
  setSelectedDay.mockClear();
  toggleDay.mockClear();
  (useWeekEvents as jest.Mock).mockReturnValue({ setSelectedDay, toggleDay, markedDates: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Moscow is three hours ahead of UTC, so 21:00 on 1 March is the midnight that starts Monday, 2
 * March; the end is the last millisecond of Sunday, 8 March.
 */
const thisWeek = {
  startDate: new Date('2026-03-01T21:00:00.000Z'),
  endDate: new Date('2026-03-08T20:59:59.999Z'),
};
const nextWeek = {
  startDate: new Date('2026-03-08T21:00:00.000Z'),
  endDate: new Date('2026-03-15T20:59:59.999Z'),
};

const page = (week: typeof thisWeek, weekday?: number, onWeekdayChange = jest.fn()) => {
  render(
    <ScheduleWeekConnector
      {...week}
      weekday={weekday}
      onWeekdayChange={onWeekdayChange}
      onEventCardPress={jest.fn()}
    />,
  );
  return onWeekdayChange;
};

describe('the remembered weekday', () => {
  it('the current week reports today when nothing is remembered; another week does not', () => {
    expect(page(thisWeek)).toHaveBeenCalledWith(4);
    expect(page(nextWeek)).not.toHaveBeenCalled();
  });

  // Weeks start on Monday but Sunday is 0, so weekday 0 is the last day, 8 March. With no weekday
  // the selection is set to undefined.
  it.each([
    [thisWeek, 4, '2026-03-05'],
    [nextWeek, 4, '2026-03-12'],
    [thisWeek, 0, '2026-03-08'],
    [thisWeek, undefined, undefined],
  ])('a page selects the remembered weekday of its own week (%#)', (week, weekday, day) => {
    page(week, weekday);
    expect(setSelectedDay).toHaveBeenLastCalledWith(day);
  });

  it('a day press toggles the day and reports its weekday', () => {
    const onWeekdayChange = page(thisWeek, 4);
    // The props of the latest render of the mocked list; calling onDayPress stands for a press on
    // the calendar.
    const { onDayPress } = (ScheduleWeek as unknown as jest.Mock).mock.calls.at(-1)[0];
    onDayPress({ dateString: '2026-03-08' });
    expect(toggleDay).toHaveBeenCalledWith('2026-03-08');
    expect(onWeekdayChange).toHaveBeenCalledWith(0);
  });
});
