import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { MonthlyCalendar, WeeklyCalendar } from '.';
import { changePage, INITIAL_PAGER_STATE, pressArrow } from './infinity-pager/page-change';
import { getMonthPage, monthTitle } from './monthly-calendar/month-pages';
import { dateFormat, getCurrentPageDates } from './weekly-calendar/week-pages';

// The components index brings libraries that ship ES modules only (the Markdown parser, uuid).
jest.mock('react-native-marked', () => ({ useMarkdown: () => [], Renderer: class {} }));
jest.mock('uuid', () => ({ v4: () => 'id' }));

jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAlbumOrientation: () => false,
}));

const mockFocusListeners: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (_: string, listener: () => void) => {
      mockFocusListeners.push(listener);
      return () => undefined;
    },
  }),
}));

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('the infinity pager', () => {
  it.each<[string, 'next' | 'prev' | null, number[], (string | null)[]]>([
    ['swipes report their direction', null, [1, 2, 1], ['next', 'next', 'prev']],
    ['a change to the current page is no swipe', null, [0], [null]],
    ['an arrow step is no swipe', 'next', [1], [null]],
    ['a swipe that beats the arrow to another page is one', 'next', [-1], ['prev']],
  ])('%s', (_, arrow, pages, swipes) => {
    let state = arrow ? pressArrow(INITIAL_PAGER_STATE, arrow) : INITIAL_PAGER_STATE;
    const seen = pages.map((page) => {
      const [next, swipe] = changePage(state, page);
      state = next;
      return swipe?.direction ?? null;
    });
    expect(seen).toEqual(swipes);
  });
});

describe('calendar pages', () => {
  const wednesday = new Date(2025, 0, 8, 15, 30);

  it.each([
    [0, new Date(2025, 0, 6), new Date(2025, 0, 12, 23, 59, 59, 999)],
    [1, new Date(2025, 0, 13), new Date(2025, 0, 19, 23, 59, 59, 999)],
    [-2, new Date(2024, 11, 23), new Date(2024, 11, 29, 23, 59, 59, 999)],
    [-1, new Date(2024, 11, 30), new Date(2025, 0, 5, 23, 59, 59, 999)],
  ])('week page %i runs Monday to Sunday', (index, start, end) => {
    expect(getCurrentPageDates(wednesday, index)).toEqual({ pageStartDate: start, pageEndDate: end });
  });

  it.each([
    [new Date(2025, 0, 6), new Date(2025, 0, 12), '06 - 12 января'],
    [new Date(2024, 11, 30), new Date(2025, 0, 5), '30 декабря - 05 января'],
    [new Date(2025, 1, 24), new Date(2025, 2, 2), '24 февраля - 02 марта'],
  ])('a week from %s reads "%s"', (start, end, title) => {
    expect(dateFormat(start, end)).toBe(title);
  });

  it.each([
    [new Date(2025, 0, 31), 1, { month: 1, year: 2025 }, 'Февраль 2025'],
    [new Date(2025, 0, 15), -1, { month: 11, year: 2024 }, 'Декабрь 2024'],
    [new Date(2025, 0, 15), 0, { month: 0, year: 2025 }, 'Январь 2025'],
    [new Date(2025, 10, 1), 14, { month: 0, year: 2027 }, 'Январь 2027'],
  ])('%s moved by %i months is %o, titled "%s"', (date, index, page, title) => {
    expect(getMonthPage(date, index)).toEqual(page);
    expect(monthTitle(page.month, page.year)).toBe(title);
  });
});

describe('the calendars', () => {
  const onDateChange = jest.fn();
  const pager = () => screen.UNSAFE_getByProps({ pageBuffer: 1 });

  it('draws a week on each side of the initial one and reports the date of each page shown', () => {
    draw(
      <WeeklyCalendar
        initialDate={new Date(2025, 0, 8, 9)}
        onDateChange={onDateChange}
        render={({ startDate }) => <Text>{`неделя ${startDate.getDate()}`}</Text>}
      />,
    );
    // The weeks beside the shown one are drawn for a swipe, out of a screen reader's reach.
    expect(screen.getByText('06 - 12 января')).toBeTruthy();
    for (const title of ['30 декабря - 05 января', '13 - 19 января']) {
      expect(screen.queryByText(title)).toBeNull();
      expect(screen.getByText(title, { includeHiddenElements: true })).toBeTruthy();
    }
    // Only the page shown first builds its content at once.
    expect(screen.getByText('неделя 6')).toBeTruthy();
    expect(screen.queryByText('неделя 13')).toBeNull();

    act(() => pager().props.onPageChange(1));
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2025, 0, 15, 9));
  });

  it('pages months from the initial date, the day lowered to a shorter month', () => {
    draw(
      <MonthlyCalendar initialDate={new Date(2025, 0, 31)} onDateChange={onDateChange} render={() => null} />,
    );
    expect(screen.getByText('Январь 2025')).toBeTruthy();
    expect(screen.getByText('Февраль 2025', { includeHiddenElements: true })).toBeTruthy();
    act(() => pager().props.onPageChange(1));
    expect(onDateChange).toHaveBeenLastCalledWith(new Date(2025, 1, 28));
  });
});
