import { LocaleConfig } from 'react-native-calendars';

import { dateHelpers } from '@/shared/helpers';

/** Short weekday names, Sunday first. */
const WEEKDAY_TITLES = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

LocaleConfig.locales.ru = {
  monthNames: [...dateHelpers.months],
  monthNamesShort: dateHelpers.months.map((month) => month.slice(0, 3)),
  dayNames: [...dateHelpers.daysOfWeek],
  dayNamesShort: WEEKDAY_TITLES,
  today: 'Сегодня',
};
LocaleConfig.defaultLocale = 'ru';

/** The short weekday names in the order of a week that starts on `firstDay` (0 for Sunday). */
export const getWeekdayTitles = (firstDay: number) =>
  WEEKDAY_TITLES.map((_, position) => WEEKDAY_TITLES[(position + firstDay) % 7] ?? '');
