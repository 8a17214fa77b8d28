import type { ComponentType } from 'react';
import type { TextStyle } from 'react-native';

/** One day as the calendar view hands it out. */
export type TCalendarDate = {
  year: number;
  /** 1 for January. */
  month: number;
  day: number;
  /** Midnight UTC of the day, in milliseconds. */
  timestamp: number;
  /** "yyyy-MM-dd". */
  dateString: string;
};

/** How a day is marked: the chosen day, and the days that have events. */
export type TCalendarMarking = { selected?: boolean; marked?: boolean };

/** What the calendar view gives a day cell of the caller's own. */
export type TCalendarDayProps = {
  date?: TCalendarDate;
  marking?: TCalendarMarking;
  onPress?: (date?: TCalendarDate) => void;
};

/** The calendar view's colours and sizes, by role. */
export type TCalendarTheme = {
  background: string;
  /** Points above and below each week row. */
  weekVerticalMargin: number;
  weekdayTitleColor: string;
  weekdayTitleStyle: TextStyle;
  /** Points: the width of the whole month. */
  monthWidth: number;
};

export type TMonthCalendarViewProps = {
  /** A day of the month to show, "yyyy-MM-dd". */
  initialDate: string;
  markedDates?: Record<string, TCalendarMarking>;
  onDayPress?: (date: TCalendarDate) => void;
  dayComponent: ComponentType<TCalendarDayProps>;
  theme: TCalendarTheme;
  /** 0 for Sunday, 1 for Monday. */
  firstDay: number;
};
