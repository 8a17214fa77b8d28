/*
 * Importing this module registers Russian names with the calendar library and makes them its
 * default; weekday lists start on Sunday.
 */
import { LocaleConfig } from 'react-native-calendars';

import { dateHelpers } from '@/shared/helpers';

import { WEEKDAY_TITLES } from './weekday-titles';

LocaleConfig.locales.ru = {
  monthNames: [...dateHelpers.months],
  monthNamesShort: dateHelpers.months.map((month) => month.slice(0, 3)),
  dayNames: [...dateHelpers.daysOfWeek],
  dayNamesShort: WEEKDAY_TITLES,
  today: 'Сегодня',
};
LocaleConfig.defaultLocale = 'ru';
