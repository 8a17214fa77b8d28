import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { WeeklyCalendar, type TWeekChange } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { AllButton, Typography } from '@/shared/ui-kit';

export type TCalendarWidgetProps = {
  initialDate: Date;
  renderWeek: (week: { startDate: Date; endDate: Date }) => ReactNode;
  onDateChange: (date: Date) => void;
  onWeekChange: (change: TWeekChange) => void;
  onAllButtonPress: () => void;
};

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
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.height > 0) setMinHeight(nativeEvent.layout.height);
  };
  return (
    <>
      <TitleRow>
        <Typography variant="h3">Календарь событий</Typography>
        <AllButton onPress={onAllButtonPress} />
      </TitleRow>
      <PagerBox $minHeight={minHeight} onLayout={onLayout}>
        <WeeklyCalendar
          initialDate={initialDate}
          render={renderWeek}
          onDateChange={onDateChange}
          onWeekChange={onWeekChange}
        />
      </PagerBox>
    </>
  );
}
