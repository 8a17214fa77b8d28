/*
 * Draws the month view for March 2025 with a Russian locale and a week from Monday, then checks
 * the weekday row, the marked day and a press. The view is imported from its own module, not
 * through the lazy wrapper, so the month is there right after render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MonthCalendarView } from './calendar-view';
import type { TCalendarDayProps } from './types';

function DayCell({ date, marking, onPress }: TCalendarDayProps) {
  return (
    <Pressable onPress={() => onPress?.(date)}>
      <Text>{`${date?.day}${marking?.selected ? '*' : ''}`}</Text>
    </Pressable>
  );
}

const THEME = {
  background: '#FFFFFF',
  weekVerticalMargin: 2,
  weekdayTitleColor: '#6C6E73',
  weekdayTitleStyle: { width: 44 },
  monthWidth: 332,
};

it('draws a month of Russian weekdays from Monday in the browser and reports a pressed day', () => {
  const onDayPress = jest.fn();
  render(
    <MonthCalendarView
      initialDate="2025-03-01"
      markedDates={{ '2025-03-14': { selected: true } }}
      onDayPress={onDayPress}
      dayComponent={DayCell}
      theme={THEME}
      firstDay={1}
    />,
  );
  const drawn = JSON.stringify(screen.toJSON());
  expect(drawn.match(/"(Пн|Вт|Ср|Чт|Пт|Сб|Вс)"/g)).toEqual([
    '"Пн"',
    '"Вт"',
    '"Ср"',
    '"Чт"',
    '"Пт"',
    '"Сб"',
    '"Вс"',
  ]);
  // DayCell joins the number and the mark into one string, so the selected 14th is drawn as "14*"
  // and an unmarked day as its bare number.
  expect(drawn).toContain('"14*"');
  const cells = screen.UNSAFE_getAllByType(DayCell);
  const fourteenth = cells.find((cell) => cell.props.date?.dateString === '2025-03-14');
  act(() => fourteenth?.props.onPress(fourteenth.props.date));
  expect(onDayPress).toHaveBeenCalledWith(expect.objectContaining({ dateString: '2025-03-14', day: 14 }));
});
