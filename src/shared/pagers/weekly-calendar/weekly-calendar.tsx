import { useCallback, useRef, useState, type ReactNode } from 'react';

import { dateHelpers } from '@/shared/helpers';
import type { TInfinitePagerPageProps } from '@/shared/platform/infinite-pager';

import { InfinityPager, type TPageDirection } from '../infinity-pager';
import { getCurrentPageDates } from './week-pages';
import { WeeklyCalendarItem } from './weekly-calendar-item';

/** Weeks swipe only after a longer drag, so that taps on the days inside do not turn the page. */
const WEEK_MIN_DISTANCE = 20;

export type TWeekPageProps = TInfinitePagerPageProps & { startDate: Date; endDate: Date };

export type TWeekChange = {
  changeType: 'swipe' | 'arrow_click';
  direction: TPageDirection;
  weekStartDate: Date;
  weekEndDate: Date;
};

export type TWeeklyCalendarProps = {
  /** Read once, when the calendar is first shown. */
  initialDate: Date;
  render: (page: TWeekPageProps) => ReactNode;
  /** The initial date moved by the weeks of each page that comes into view. */
  onDateChange: (date: Date) => void;
  onWeekChange?: (change: TWeekChange) => void;
  /** The pages take the whole height of the pager. */
  fillHeight?: boolean;
};

/** An endless pager of weeks around the initial date. */
export function WeeklyCalendar({
  initialDate,
  render,
  onDateChange,
  onWeekChange,
  fillHeight,
}: TWeeklyCalendarProps) {
  const [startDate] = useState(initialDate);
  const currentIndex = useRef(0);

  const renderPage = useCallback(
    (page: TInfinitePagerPageProps) => {
      if (typeof page.index !== 'number') return null;
      const { pageStartDate, pageEndDate } = getCurrentPageDates(startDate, page.index);
      const weekPage = { ...page, startDate: pageStartDate, endDate: pageEndDate };
      return <WeeklyCalendarItem {...weekPage}>{render(weekPage)}</WeeklyCalendarItem>;
    },
    [render, startDate],
  );

  const reportWeek = (changeType: TWeekChange['changeType'], direction: TPageDirection, index: number) => {
    const { pageStartDate, pageEndDate } = getCurrentPageDates(startDate, index);
    onWeekChange?.({ changeType, direction, weekStartDate: pageStartDate, weekEndDate: pageEndDate });
  };

  const onPageChange = useCallback(
    (page: number) => {
      currentIndex.current = page;
      onDateChange(dateHelpers.addWeeks(startDate, page));
    },
    [onDateChange, startDate],
  );

  return (
    <InfinityPager
      render={renderPage}
      onPageChange={onPageChange}
      onSwipePageChange={({ page, direction }) => reportWeek('swipe', direction, page)}
      onLeftArrowPress={() => reportWeek('arrow_click', 'prev', currentIndex.current - 1)}
      onRightArrowPress={() => reportWeek('arrow_click', 'next', currentIndex.current + 1)}
      minDistance={WEEK_MIN_DISTANCE}
      fillHeight={fillHeight}
    />
  );
}
