import { useCallback, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { WeeklyCalendar, type TWeekChange, type TWeekPageProps } from '@/shared/pagers';
import { styled } from '@/shared/theme';
import { AllButton, Typography } from '@/shared/ui-kit';

export type TCalendarWidgetProps = {
  initialDate: Date;
  renderWeek: (week: { startDate: Date; endDate: Date }) => ReactNode;
  onDateChange: (date: Date) => void;
  onWeekChange: (change: TWeekChange) => void;
  onAllButtonPress: () => void;
};

/** The pager's own line above each page: the week's dates between the arrows. */
const WEEK_TITLE_HEIGHT = 32;
const WEEK_MS = 7 * 24 * 3600 * 1000;

const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing(2)};
`;

const PagerBox = styled.View<{ $minHeight: number }>`
  min-height: ${({ $minHeight }) => $minHeight}px;
`;

/** "Календарь событий": the week pager of the home, keeping the height its content last had. */
export function Calendar({
  initialDate,
  renderWeek,
  onDateChange,
  onWeekChange,
  onAllButtonPress,
}: TCalendarWidgetProps) {
  const [minHeight, setMinHeight] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  // Pages lie over one another in the pager: the block takes its height from the shown page's content.
  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > 0) setMinHeight(nativeEvent.layout.height + WEEK_TITLE_HEIGHT);
  }, []);
  const render = useCallback(
    (week: TWeekPageProps) => (
      <View onLayout={week.index === shownIndex ? onLayout : undefined}>{renderWeek(week)}</View>
    ),
    [renderWeek, onLayout, shownIndex],
  );
  const changeDate = useCallback(
    (date: Date) => {
      setShownIndex(Math.round((date.getTime() - initialDate.getTime()) / WEEK_MS));
      onDateChange(date);
    },
    [initialDate, onDateChange],
  );
  return (
    <>
      <TitleRow>
        <Typography variant="h3">Календарь событий</Typography>
        <AllButton onPress={onAllButtonPress} />
      </TitleRow>
      <PagerBox $minHeight={minHeight}>
        <WeeklyCalendar
          initialDate={initialDate}
          render={render}
          onDateChange={changeDate}
          onWeekChange={onWeekChange}
        />
      </PagerBox>
    </>
  );
}
