import { memo, type ReactNode } from 'react';
import type { DerivedValue } from 'react-native-reanimated';

import { Typography } from '@/shared/ui-kit';

import { WithAnimatedHeader } from '../with-animated-header';
import { PageSkeleton } from '../weekly-calendar/page-skeleton';
import { monthTitle } from './month-pages';

export type TMonthlyCalendarItemProps = {
  focusAnim: DerivedValue<number>;
  month: number;
  year: number;
  index: number;
  children?: ReactNode;
};

/** One month's page: its name and year as the header over the caller's content. */
export const MonthlyCalendarItem = memo(function MonthlyCalendarItem({
  focusAnim,
  month,
  year,
  index,
  children,
}: TMonthlyCalendarItemProps) {
  return (
    <WithAnimatedHeader
      transition={focusAnim}
      header={
        <Typography variant="title1" textAlign="center">
          {monthTitle(month, year)}
        </Typography>
      }
      skeleton={<PageSkeleton />}
      renderTimeout={index === 0 ? 0 : undefined}
    >
      {children}
    </WithAnimatedHeader>
  );
});
