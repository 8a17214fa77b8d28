/*
 * Covers the calendar from its parts up: the cell width for a window, the look of a single day,
 * the date helpers, and then the month and week views as a user presses them. Rendering goes
 * through the light theme, and expected colours are read from the same palette. The window size is
 * shared global state that cell sizes depend on, so it is set before each test. The month view's
 * library must be loaded before the tests start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions } from 'react-native';

import { MonthCalendarView, type TCalendarDate } from '@/shared/platform/calendar-view';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Dot } from '@/shared/ui-kit';

import { Calendar } from './calendar';
import { getWeekDays, toDayString } from './calendar-dates';
import { Day } from './day';
import { getDayWidth } from './day-size';
import { getCalendarTheme } from './use-calendar-theme';
import { WeekCalendar } from './week-calendar';

const { palette } = orvellaLightTheme;
const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

/**
 * Changing the dimensions can update mounted components that listen to them, hence act.
 */
const setWindow = (width: number, height: number) =>
  act(() => Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } }));

/**
 * Builds the expected date object from "yyyy-MM-dd". Date.UTC counts months from 0, so
 * "2025-03-05" becomes Date.UTC(2025, 2, 5), while the month field stays 3. The zero defaults
 * satisfy the type of a destructured array element.
 */
const day = (dateString: string): TCalendarDate => {
  const [year = 0, month = 0, date = 0] = dateString.split('-').map(Number);
  return { year, month, day: date, timestamp: Date.UTC(year, month - 1, date), dateString };
};

// The calendar library is loaded with the file, not inside a test's wait, where a cold load takes as long
// as the machine is busy; once it is in, a month is drawn at once.
const calendarLoaded = MonthCalendarView.preload();
// Returning the promise makes Jest wait for the library before the first test.
beforeAll(() => {
  globalThis.print = () => undefined;
  return calendarLoaded;
});
// Some tests resize the window, so each one starts again from 375 by 812, where a cell is 44
// points.
beforeEach(() => setWindow(375, 812));

describe('day width', () => {
  // The shorter side decides, so turning the device changes nothing: 375 by 812 and 812 by 375
  // both give 44. The cases sit on both sides of each step: 340 still gives 44 and 339 drops to
  // 36, 284 gives 36 and 283 drops to 28. A window of 0 still gives a positive width, 4.
  it.each([
    [375, 812, 44],
    [812, 375, 44],
    [340, 700, 44],
    [339, 700, 36],
    [320, 568, 36],
    [568, 320, 36],
    [284, 500, 36],
    [283, 500, 28],
    [0, 0, 4],
  ])('a %i by %i window gives %i-point cells', (width, height, expected) => {
    expect(getDayWidth(width, height)).toBe(expected);
  });

  // Seven cells of 44 make 308, and the remaining 24 of the 332 are six gaps of 4.
  it('makes a month of seven cells and six gaps', () => {
    const theme = getCalendarTheme(orvellaLightTheme, 44);
    expect(theme.monthWidth).toBe(332);
    expect(theme.weekVerticalMargin).toBe(2);
    expect(theme.weekdayTitleStyle).toEqual(
      expect.objectContaining({ width: 44, paddingVertical: 4, textAlign: 'center', fontSize: 12 }),
    );
  });
});

describe('Day', () => {
  // 5 March 2025 is a Wednesday and 8 March a Saturday, so the cases cover both a weekday and a
  // weekend.
  const WEDNESDAY = day('2025-03-05');
  const SATURDAY = day('2025-03-08');
  const NONE = 'transparent';
  const FILL = palette.background.secondary;
  const ACCENT = palette.borders.accent;

  // Each row gives the case name, the props, the border colour, the fill and whether a dot is
  // drawn. The three looks are independent: selection sets the border, a weekday sets the fill,
  // and marking adds the dot. A selected Saturday therefore has the accent border on a transparent
  // fill.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['a plain day', { date: WEDNESDAY }, NONE, FILL, false],
    ['today, which has no look of its own', { date: WEDNESDAY, state: 'today' }, NONE, FILL, false],
    [
      'a disabled day, which has no look of its own',
      { date: WEDNESDAY, state: 'disabled' },
      NONE,
      FILL,
      false,
    ],
    ['a selected day', { date: WEDNESDAY, marking: { selected: true } }, ACCENT, FILL, false],
    ['a marked day', { date: WEDNESDAY, marking: { marked: true } }, NONE, FILL, true],
    [
      'a selected and marked day',
      { date: WEDNESDAY, marking: { selected: true, marked: true } },
      ACCENT,
      FILL,
      true,
    ],
    ['a selected Saturday', { date: SATURDAY, marking: { selected: true } }, ACCENT, NONE, false],
    ['a Sunday', { date: day('2025-03-09') }, NONE, NONE, false],
  ])('draws %s', (_, props, borderColor, backgroundColor, hasDot) => {
    draw(<Day {...props} />);
    expect(screen.getByRole('button')).toHaveStyle({ width: 44, height: 44, borderColor, backgroundColor });
    expect(screen.UNSAFE_queryAllByType(Dot)).toHaveLength(hasDot ? 1 : 0);
  });

  // The mark's size and offset shrink with the cell. At 375 the cell is 44, giving size 6 and
  // bottom 4 - 1 = 3; at 320 the cell is 36, giving a size of about 4.91 and a bottom of about
  // 2.27.
  it.each([
    [375, 6, 3],
    [320, (36 * 6) / 44, (36 * 4) / 44 - 1],
  ])('scales the event mark to a %i-point window', (width, size, bottom) => {
    setWindow(width, 700);
    draw(<Day date={WEDNESDAY} marking={{ marked: true }} />);
    const dot = screen.UNSAFE_getByType(Dot);
    expect(dot.props).toEqual(expect.objectContaining({ size, color: palette.content.accent }));
    // The position belongs to the element around the dot, so the style is checked on its parent.
    expect(dot.parent).toHaveStyle({ position: 'absolute', bottom });
  });

  it('hands its date to onPress, and without one takes the press for the click alone', () => {
    const onPress = jest.fn();
    const { rerender } = draw(<Day date={WEDNESDAY} onPress={onPress} />);
    fireEvent.press(screen.getByText('5'));
    expect(onPress).toHaveBeenCalledWith(WEDNESDAY);
    // Rendering again without onPress keeps the same day mounted; pressing it must simply not
    // throw.
    rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <Day date={WEDNESDAY} />
      </ThemeProvider>,
    );
    expect(() => fireEvent.press(screen.getByText('5'))).not.toThrow();
  });
});

describe('calendars', () => {
  // Month and day are padded separately, so either may come with one digit, and a full date passes
  // through unchanged.
  it.each([
    ['2025-3-01', '2025-03-01'],
    ['2025-03-01', '2025-03-01'],
    ['2025-12-7', '2025-12-07'],
  ])('reads the day %s as %s', (text, expected) => {
    expect(toDayString(text)).toBe(expected);
  });

  it('takes the week from Monday to Sunday', () => {
    expect(getWeekDays('2025-03-05').map(({ dateString }) => dateString)).toEqual([
      '2025-03-03',
      '2025-03-04',
      '2025-03-05',
      '2025-03-06',
      '2025-03-07',
      '2025-03-08',
      '2025-03-09',
    ]);
    // 9 March is a Sunday and must close the week that began on 3 March; a week starting on Sunday
    // would return the 9th itself.
    expect(getWeekDays('2025-03-09')[0]?.dateString).toBe('2025-03-03');
  });

  it('opens the month of a "yyyy-M-dd" day, marks its days and reports a pressed day', async () => {
    const onDayPress = jest.fn();
    draw(
      <Calendar
        initialDate="2025-3-01"
        markedDates={{ '2025-03-14': { selected: true }, '2025-03-20': { marked: true } }}
        onDayPress={onDayPress}
      />,
    );
    // The wait lets the month view appear, and finding 31 shows that March was opened from the
    // unpadded "2025-3-01".
    expect(await screen.findByText('31')).toBeOnTheScreen();
    // The weekday titles of the month view may be hidden from accessibility, so the query includes
    // hidden elements.
    expect(screen.getByText('Пн', { includeHiddenElements: true })).toBeOnTheScreen();
    // Two days have markings, but only the marked one, the 20th, gets a dot; the selected 14th
    // does not.
    expect(screen.UNSAFE_getAllByType(Dot)).toHaveLength(1);
    fireEvent.press(screen.getByText('14'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-03-14' }));
  });

  // Unlike the month test, this one needs no wait: the week is on screen right after the first
  // render.
  it('draws the week of its day with the weekday titles and reports a pressed day', () => {
    const onDayPress = jest.fn();
    draw(
      <WeekCalendar
        initialDate="2025-03-03"
        markedDates={{ '2025-03-05': { marked: true } }}
        onDayPress={onDayPress}
      />,
    );
    expect(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'].map((title) => screen.getByText(title))).toHaveLength(
      7,
    );
    // One button for each day, so the weekday titles are not buttons themselves.
    expect(screen.getAllByRole('button')).toHaveLength(7);
    expect(screen.UNSAFE_getAllByType(Dot)).toHaveLength(1);
    // The 9th is the Sunday that ends the week of 3 March, so this also checks the last cell of
    // the row.
    fireEvent.press(screen.getByText('9'));
    expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-03-09', day: 9 }));
  });
});
