/*
 * Turns a deadline into a countdown of one number and one unit, with a colour that grows more
 * urgent as the time shrinks. The units are tried from years down to minutes and the first that
 * isn't zero wins, so smaller parts are dropped.
 */
import {
  dateHelpers,
  getDaysDeclension,
  getDeclension,
  getHoursDeclension,
  getMinutesDeclension,
} from '@/shared/helpers';

export type TDeadlineLeftData = {
  indicatorColor: 'successPrimary' | 'warning' | 'attention';
  titlePrefix: string;
  title: string;
};

const prefixOf = getDeclension(['Остался', 'Осталось', 'Осталось']);
const yearsOf = getDeclension(['год', 'года', 'лет']);
const monthsOf = getDeclension(['месяц', 'месяца', 'месяцев']);

/**
 * The time left to the deadline by its largest part. A deadline less than a minute ahead, or one that
 * has passed (a rework goes on after it), has no countdown.
 */
export function getDeadlineLeftData(
  deadline?: string | null,
  now = new Date(),
): TDeadlineLeftData | undefined {
  if (!deadline) return undefined;
  const end = new Date(deadline);
  // NaN compares false with everything, so an unreadable date needs its own check.
  if (Number.isNaN(end.getTime()) || end.getTime() <= now.getTime()) return undefined;
  const { years = 0, months = 0, days = 0, hours = 0, minutes = 0 } = dateHelpers.createDuration(now, end);
  const record = (indicatorColor: TDeadlineLeftData['indicatorColor'], count: number, unit: string) => ({
    indicatorColor,
    titlePrefix: prefixOf(count),
    title: `${count} ${unit}`,
  });
  if (years) return record('successPrimary', years, yearsOf(years));
  if (months) {
    // The number shown is counted over the whole span; the duration's months only select this
    // branch.
    const whole = dateHelpers.calculateMonthsDifference(now, end);
    return record('successPrimary', whole, monthsOf(whole));
  }
  // Only whole days count: 3 days 23 hours is still 3 and gets the warning colour, 4 days is the
  // first to get the calm one.
  if (days > 3) return record('successPrimary', days, getDaysDeclension(days));
  if (days >= 1) return record('warning', days, getDaysDeclension(days));
  if (hours) return record('attention', hours, getHoursDeclension(hours));
  if (minutes) return record('attention', minutes, getMinutesDeclension(minutes));
  return undefined;
}
