import { useCallback, useState, type ReactNode } from 'react';

import { dateHelpers } from '@/shared/helpers';
import type { TInfinitePagerPageProps } from '@/shared/platform/infinite-pager';

import { InfinityPager } from '../infinity-pager';
import { getMonthPage } from './month-pages';
import { MonthlyCalendarItem } from './monthly-calendar-item';

export type TMonthPageProps = TInfinitePagerPageProps & { month: number; year: number };

export type TMonthlyCalendarProps = {
  /** The pages take the whole height of the pager. */
  fillHeight?: boolean;
  /** Read once, when the calendar is first shown. */
  initialDate: Date;
  render: (page: TMonthPageProps) => ReactNode;
  /** The initial date moved by the months of each page that comes into view. */
  onDateChange: (date: Date) => void;
};

/** An endless pager of months around the initial date. */
export function MonthlyCalendar({ initialDate, render, onDateChange, fillHeight }: TMonthlyCalendarProps) {
  const [startDate] = useState(initialDate);

  const renderPage = useCallback(
    (page: TInfinitePagerPageProps) => {
      if (typeof page.index !== 'number') return null;
      const monthPage = { ...page, ...getMonthPage(startDate, page.index) };
      return <MonthlyCalendarItem {...monthPage}>{render(monthPage)}</MonthlyCalendarItem>;
    },
    [render, startDate],
  );

  const onPageChange = useCallback(
    (page: number) => onDateChange(dateHelpers.addMonths(startDate, page)),
    [onDateChange, startDate],
  );

  return <InfinityPager render={renderPage} onPageChange={onPageChange} fillHeight={fillHeight} />;
}
