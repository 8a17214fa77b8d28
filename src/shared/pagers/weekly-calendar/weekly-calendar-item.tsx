import { memo, type ReactNode } from 'react';
import type { DerivedValue } from 'react-native-reanimated';

import { Typography } from '@/shared/ui-kit';

import { WithAnimatedHeader } from '../with-animated-header';
import { PageSkeleton } from './page-skeleton';
import { dateFormat } from './week-pages';

export type TWeeklyCalendarItemProps = {
  focusAnim: DerivedValue<number>;
  startDate: Date;
  endDate: Date;
  index: number;
  children?: ReactNode;
};

/** One week's page: its span as the header over the caller's content. */
export const WeeklyCalendarItem = memo(function WeeklyCalendarItem({
  focusAnim,
  startDate,
  endDate,
  index,
  children,
}: TWeeklyCalendarItemProps) {
  return (
    <WithAnimatedHeader
      transition={focusAnim}
      header={
        <Typography variant="title1" textAlign="center">
          {dateFormat(startDate, endDate)}
        </Typography>
      }
      skeleton={<PageSkeleton />}
      renderTimeout={index === 0 ? 0 : undefined}
    >
      {children}
    </WithAnimatedHeader>
  );
});
