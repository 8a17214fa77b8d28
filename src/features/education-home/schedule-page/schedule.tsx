import type { ReactNode } from 'react';

import type { TScheduleViewType } from '@/entities/schedule';
import {
  MonthlyCalendar,
  WeeklyCalendar,
  type TMonthPageProps,
  type TWeekPageProps,
} from '@/shared/templates';
import { styled } from '@/shared/theme';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Spacer = styled.View`
  height: 16px;
`;

/** The schedule's frame: its header, or a spacer, above the pager. */
export function Template({ header, children }: { header?: ReactNode; children: ReactNode }) {
  return (
    <Page>
      {header ?? <Spacer />}
      {children}
    </Page>
  );
}

export type TScheduleProps = {
  initialDate: Date;
  viewType: TScheduleViewType;
  renderWeek: (week: TWeekPageProps) => ReactNode;
  renderMonth: (month: TMonthPageProps) => ReactNode;
  onDateChange: (date: Date) => void;
};

/** The schedule by week or by month, each an endless pager from the date in view. */
export function Schedule({ initialDate, viewType, renderWeek, renderMonth, onDateChange }: TScheduleProps) {
  return (
    <Template>
      {viewType === 'week' ? (
        <WeeklyCalendar
          key="week"
          initialDate={initialDate}
          render={renderWeek}
          onDateChange={onDateChange}
        />
      ) : (
        <MonthlyCalendar
          key="month"
          initialDate={initialDate}
          render={renderMonth}
          onDateChange={onDateChange}
        />
      )}
    </Template>
  );
}
