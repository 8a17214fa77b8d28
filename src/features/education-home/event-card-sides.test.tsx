/*
 * Checks that event cards keep the same side distance on the month page, the week page and the
 * home widget. Each view is rendered with the same cards, then the tree is walked from the first
 * card up to the root, summing margins and paddings. The month page gives the reference that the
 * others must equal.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ScheduleEventUi } from '@/entities/schedule';
import { MonthCalendarView } from '@/shared/platform/calendar-view';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { EducationMain } from './home/education-main';
import { ScheduleMonth } from './schedule-month/schedule-month';
import { ScheduleWeek, type TScheduleWeekProps } from './schedule-week/schedule-week';

const cards: ScheduleEventUi[] = [
  {
    eventId: 'webinar',
    title: 'Вебинар: как устроены токены',
    subtitle: 'Дизайн-системы в продукте',
    statuses: [],
    position: 1,
  },
  {
    eventId: 'review',
    title: 'Разбор домашних работ',
    subtitle: 'Дизайн-системы в продукте',
    statuses: [],
    position: 2,
  },
];

const loaded = {
  isLoading: false,
  error: undefined,
  isRefetching: false,
  refetch: jest.fn(),
  markedDates: {},
  onDayPress: jest.fn(),
  onEventCardPress: jest.fn(),
};

/**
 * The compact page gets a header and no scrolling, as CalendarConnector sets it; the full page is
 * the reverse.
 */
const week = (viewType: TScheduleWeekProps['viewType']) => (
  <ScheduleWeek
    {...loaded}
    initialDate="2027-01-04"
    viewType={viewType}
    events={cards}
    withHeader={viewType === 'compact'}
    scrollEnabled={viewType === 'full'}
  />
);

const month = <ScheduleMonth {...loaded} events={cards} isDaySelected={false} year={2027} month={1} />;

// The home draws the calendar widget in a box that takes no side padding of its own.
const home = (
  <EducationMain
    isLoading={false}
    isError={false}
    hasAnyData
    refetch={jest.fn()}
    headerRight={null}
    educationCards={[]}
    banners={[]}
    widgets={[{ key: 'calendar', component: week('compact'), viewProps: { padding: [2, 0] } }]}
  />
);

type TEdge = 'Left' | 'Right';
/**
 * Start is taken as left, which holds for a left-to-right layout.
 */
const NEAR: Record<TEdge, 'Start' | 'End'> = { Left: 'Start', Right: 'End' };

const length = (style: ViewStyle, kind: 'margin' | 'padding', edge: TEdge) => {
  // The most specific key wins: with padding 16 and paddingLeft 8, the left side gives 8 and the
  // right side 16.
  const value = style[`${kind}${edge}`] ?? style[`${kind}${NEAR[edge]}`] ?? style[`${kind}Horizontal`];
  return value ?? style[kind] ?? 0;
};

/** How far the first card's sides stand from the drawn page's: margins on the way up, paddings around it. */
function cardSides(): Record<TEdge, number> {
  const sides: Record<TEdge, number> = { Left: 0, Right: 0 };
  let node: ReactTestInstance | null = screen.getAllByTestId('schedule-event-card')[0] ?? null;
  let isCard = true;
  while (node) {
    // Only host elements have a string type. Components above them may carry the same style and
    // would be counted twice.
    if (typeof node.type === 'string') {
      const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
      for (const edge of ['Left', 'Right'] as const) {
        // The card's own padding lies inside its edge and is not counted; its margin is.
        const inner = isCard ? 0 : length(style, 'padding', edge);
        const outer = length(style, 'margin', edge);
        // Percentages and "auto" cannot be summed, so the test stops rather than compare wrong
        // numbers.
        if (typeof inner !== 'number' || typeof outer !== 'number') {
          throw new Error(`A side not in points: ${JSON.stringify(style)}`);
        }
        sides[edge] += inner + outer;
      }
      isCard = false;
    }
    node = node.parent;
  }
  return sides;
}

const sidesIn = (element: ReactElement) => {
  const view = render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);
  // Measured before unmounting, since screen reads the mounted tree.
  const sides = cardSides();
  view.unmount();
  return sides;
};

describe('the cards of the schedule', () => {
  // The month's grid is drawn at once, with the calendar library loaded beforehand.
  beforeAll(() => MonthCalendarView.preload());

  it.each([
    ['the week page', week('full')],
    ['the home widget', home],
  ])('stand as far from the sides on %s as on the month page', (_, element) => {
    const monthSides = sidesIn(month);
    // Two zeros would also be equal, so this makes sure that some distance was measured.
    expect(monthSides.Left).toBeGreaterThan(0);
    expect(sidesIn(element)).toEqual(monthSides);
  });
});
