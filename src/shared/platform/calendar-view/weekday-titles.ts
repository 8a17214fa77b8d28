/** Short weekday names, Sunday first. */
export const WEEKDAY_TITLES = ['Вс', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'];

/** The short weekday names in the order of a week that starts on `firstDay` (0 for Sunday). */
export const getWeekdayTitles = (firstDay: number) =>
  WEEKDAY_TITLES.map((_, position) => WEEKDAY_TITLES[(position + firstDay) % 7] ?? '');
