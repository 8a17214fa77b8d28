import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { TScheduleViewType } from '@/entities/schedule';
import { MonthlyCalendar, WeeklyCalendar, type TMonthPageProps, type TWeekPageProps } from '@/shared/pagers';
import { styled } from '@/shared/theme';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Spacer = styled.View`
  height: 16px;
`;

const PagerArea = styled.View`
  flex: 1;
`;

/** The pager's own line above each page: the dates between the arrows. */
const PAGE_TITLE_HEIGHT = 48;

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
  // Pages take their content's height in the pager: each is given the area's height under its title.
  const [areaHeight, setAreaHeight] = useState(0);
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => setAreaHeight(nativeEvent.layout.height),
    [],
  );
  const pageStyle = { height: Math.max(areaHeight - PAGE_TITLE_HEIGHT, 0) };
  const week = useCallback(
    (page: TWeekPageProps) => <View style={pageStyle}>{renderWeek(page)}</View>,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the style follows the measured height
    [renderWeek, areaHeight],
  );
  const month = useCallback(
    (page: TMonthPageProps) => <View style={pageStyle}>{renderMonth(page)}</View>,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the style follows the measured height
    [renderMonth, areaHeight],
  );
  return (
    <Template>
      <PagerArea onLayout={onLayout}>
        {viewType === 'week' ? (
          <WeeklyCalendar
            key="week"
            initialDate={initialDate}
            render={week}
            onDateChange={onDateChange}
            fillHeight
          />
        ) : (
          <MonthlyCalendar
            key="month"
            initialDate={initialDate}
            render={month}
            onDateChange={onDateChange}
            fillHeight
          />
        )}
      </PagerArea>
    </Template>
  );
}
