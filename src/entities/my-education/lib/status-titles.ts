/*
 * Writes the status lines that depend on dates. Both functions parse the text first, treating an
 * empty or unreadable one as no date, then drop a moment already past, and only then look at days.
 * The demo line leaves hours out of its count, while the start line compares calendar days.
 */
import { intervalToDuration } from 'date-fns/intervalToDuration';

import { dateHelpers, EDateFormat, getDaysDeclension, getDeclension } from '@/shared/helpers';

/**
 * Of the counts used here, 1 takes 'остался' and 2 and 3 take 'осталось'.
 */
const getLeftDeclension = getDeclension(['остался', 'осталось', 'остались']);

const parse = (text: string | null | undefined): Date | null => {
  if (!text) return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** "Демодоступ", with the days left when the demo access ends in 1 to 4 days. */
export function getDemodaysTitle(accessExpiredAt: string | null | undefined): string {
  const title = 'Демодоступ';
  const end = parse(accessExpiredAt);
  if (!end || dateHelpers.isPast(end)) return title;
  const days = intervalToDuration({ start: new Date(), end }).days ?? 0;
  if (days < 1 || days > 4) return title;
  return `${title} Осталось ${days} ${getDaysDeclension(days)}`;
}

/** The start line of a programme that starts today or in 1 to 3 days; "" otherwise. */
export function getStartsProgramTitle(startsAt: string | null | undefined): string {
  const start = parse(startsAt);
  if (!start || dateHelpers.isPast(start)) return '';
  // Needs its own branch, because the search below begins at 1 day.
  if (dateHelpers.isToday(start)) {
    return `Начинается сегодня в ${dateHelpers.formatDate(start, EDateFormat.HHmm)}`;
  }
  const now = new Date();
  // At noon on the 10th, a start at 00:30 on the 11th counts as 1 day although only 12.5 hours
  // remain.
  const days = [1, 2, 3].find((count) => dateHelpers.isSameDay(start, dateHelpers.add(now, { days: count })));
  if (days === undefined) return '';
  return `До начала ${getLeftDeclension(days)} ${days} ${getDaysDeclension(days)}`;
}
