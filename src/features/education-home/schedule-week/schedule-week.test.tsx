/*
 * Renders ScheduleWeek under the light theme and checks what is on the screen and which callbacks
 * fire. One helper builds numbered events, another fills in plain props, so each test names only
 * what it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ScheduleEventUi } from '@/entities/schedule';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ScheduleWeek, type TScheduleWeekProps } from './schedule-week';

/**
 * The styled views call theme.spacing, so the component cannot be drawn without a theme.
 */
const show = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

/**
 * Ids count from 0, titles and positions from 1: cards(2) ends with event-1, titled "Событие 2",
 * at position 2.
 */
const cards = (count: number): ScheduleEventUi[] =>
  Array.from({ length: count }, (_, index) => ({
    eventId: `event-${index}`,
    title: `Событие ${index + 1}`,
    subtitle: 'Дизайн-системы в продукте',
    statuses: [],
    position: index + 1,
  }));

/**
 * The given props are spread last and so replace the defaults; the form is compact unless a test
 * says otherwise.
 */
const week = (props: Partial<TScheduleWeekProps>) => (
  <ScheduleWeek
    initialDate="2026-03-02"
    viewType="compact"
    events={[]}
    isLoading={false}
    withHeader={false}
    markedDates={{}}
    onDayPress={jest.fn()}
    error={undefined}
    isRefetching={false}
    refetch={jest.fn()}
    onEventCardPress={jest.fn()}
    scrollEnabled={false}
    {...props}
  />
);

describe('a compact week list', () => {
  // Three equals the limit, and the list collapses only above it.
  it('shows three events without a button', () => {
    show(week({ events: cards(3) }));
    expect(screen.getByText('Событие 3')).toBeOnTheScreen();
    expect(screen.queryByText('Показать ещё')).toBeNull();
  });

  it('shows three of four until expanded, then all and no button', () => {
    show(week({ events: cards(4) }));
    expect(screen.queryByText('Событие 4')).toBeNull();
    fireEvent.press(screen.getByText('Показать ещё'));
    expect(screen.getByText('Событие 4')).toBeOnTheScreen();
    expect(screen.queryByText('Показать ещё')).toBeNull();
  });

  // The title comes back as eventTitle; objectContaining leaves the lesson and programme fields,
  // undefined here, out of the comparison.
  it('reports the pressed card with its place', () => {
    const onEventCardPress = jest.fn();
    show(week({ events: cards(2), onEventCardPress }));
    fireEvent.press(screen.getByText('Событие 2'));
    expect(onEventCardPress).toHaveBeenCalledWith(
      expect.objectContaining({ eventTitle: 'Событие 2', position: 2 }),
    );
  });

  // The default events are empty, so viewType alone decides the stub.
  it.each([
    ['compact', 'В этот день нет событий'],
    ['full', 'На эту неделю ничего не\u00a0запланировано'],
  ] as const)('an empty %s list shows its stub', (viewType, title) => {
    show(week({ viewType }));
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // Events and the header are passed along with the error to show that the error wins over both.
  it('an error shows only the error stub, whose retry refetches', () => {
    const refetch = jest.fn();
    show(week({ error: new Error('500'), events: cards(2), withHeader: true, refetch }));
    expect(screen.getByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.queryByText('Событие 1')).toBeNull();
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(refetch).toHaveBeenCalled();
  });
});
