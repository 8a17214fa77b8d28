import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScheduleEventCard,
  ScheduleEventCardOld,
  type ScheduleEventUi,
  type TMarkedDates,
} from '@/entities/schedule';
import { Calendar, ErrorDataLoading } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { Loader, Paper, RefreshControl, Typography } from '@/shared/ui-kit';

import { CARD_SIDE_MARGIN } from '../lib';
import { Centered } from '../schedule-week';
import { EmptyMonthStub } from './empty-month-stub';
import type { TEventCardTarget } from '../home/types';

export type TScheduleMonthProps = {
  events?: ScheduleEventUi[];
  isLoading: boolean;
  isDaySelected: boolean;
  landscapeTablet?: boolean;
  year: number;
  /** 1 for January. */
  month: number;
  isRefetching: boolean;
  error: unknown;
  refetch: () => void;
  markedDates: TMarkedDates;
  onDayPress: (day: { dateString: string }) => void;
  onEventCardPress: (target: TEventCardTarget) => void;
};

const TABLET_MARGIN = 160;

const Row = styled.View<{ $margin: number }>`
  margin: ${({ theme }) => theme.spacing(0.5)} ${({ $margin }) => $margin}px;
`;

const OldRow = styled.View<{ $margin: number }>`
  margin: 0 ${({ $margin }) => $margin}px;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Heading = styled(Typography)<{ $indent: number }>`
  margin: ${({ theme }) => theme.spacing(2, 0, 1)};
  margin-left: ${({ $indent }) => $indent}px;
`;

const firstDay = (year: number, month: number) => `${year}-${String(month).padStart(2, '0')}-01`;

const target = (card: ScheduleEventUi): TEventCardTarget => ({
  lessonItemId: card.lessonItemId,
  lessonId: card.lessonId,
  programId: card.programId,
});

function Status({
  error,
  isLoading,
  isRefetching,
  refetch,
}: Pick<TScheduleMonthProps, 'error' | 'isLoading' | 'isRefetching' | 'refetch'>) {
  if (error) return <ErrorDataLoading variant="transparent" loading={isRefetching} onRetry={refetch} />;
  if (isLoading) {
    return (
      <Centered>
        <Loader size={40} />
      </Centered>
    );
  }
  return null;
}

function MonthGrid({
  year,
  month,
  markedDates,
  onDayPress,
}: Pick<TScheduleMonthProps, 'year' | 'month' | 'markedDates' | 'onDayPress'>) {
  return (
    <Paper alignItems="center">
      <Calendar initialDate={firstDay(year, month)} markedDates={markedDates} onDayPress={onDayPress} />
    </Paper>
  );
}

/** A month of the schedule: the grid with its marks, then the month's or the day's events. */
export function ScheduleMonth(props: TScheduleMonthProps) {
  const { bottom } = useSafeAreaInsets();
  const { palette } = useTheme();
  if (props.error || props.isLoading) return <Status {...props} />;
  const margin = props.landscapeTablet ? TABLET_MARGIN : CARD_SIDE_MARGIN;
  return (
    <FlatList
      testID="schedule-month"
      style={{ flex: 1, backgroundColor: palette.background.primary }}
      contentContainerStyle={{ paddingBottom: bottom }}
      data={props.events ?? []}
      keyExtractor={(card) => card.eventId}
      refreshControl={<RefreshControl refreshing={props.isRefetching} onRefresh={props.refetch} />}
      ListHeaderComponent={<MonthGrid {...props} />}
      renderItem={({ item }) => (
        <Row $margin={margin}>
          <ScheduleEventCard {...item} onCardPress={() => props.onEventCardPress(target(item))} />
        </Row>
      )}
      ListEmptyComponent={
        <EmptyMonthStub
          title={props.isDaySelected ? 'В этот день нет событий' : 'В этом месяце нет событий'}
          subtitle={'Когда мы добавим их в календарь,\nони появятся здесь'}
        />
      }
    />
  );
}

/** The month as it was drawn before: cards in plain blocks under an "Мероприятия" heading. */
export function ScheduleMonthOld(props: TScheduleMonthProps) {
  const { palette } = useTheme();
  if (props.error || props.isLoading) return <Status {...props} />;
  const events = props.events ?? [];
  const margin = props.landscapeTablet ? TABLET_MARGIN : 8;
  return (
    <FlatList
      testID="schedule-month"
      style={{ flex: 1, backgroundColor: palette.background.secondary }}
      data={events}
      keyExtractor={(card) => card.eventId}
      refreshControl={<RefreshControl refreshing={props.isRefetching} onRefresh={props.refetch} />}
      ListHeaderComponent={
        <>
          <MonthGrid {...props} />
          {events.length ? (
            <Heading variant="title1" $indent={props.landscapeTablet ? TABLET_MARGIN : 16}>
              Мероприятия
            </Heading>
          ) : null}
        </>
      }
      renderItem={({ item }) => (
        <OldRow $margin={margin}>
          <ScheduleEventCardOld {...item} onCardPress={() => props.onEventCardPress(target(item))} />
        </OldRow>
      )}
      ListEmptyComponent={
        <EmptyMonthStub
          title={
            props.isDaySelected
              ? 'На этот день ничего не\u00a0запланировано'
              : 'На этот месяц ничего не\u00a0запланировано'
          }
        />
      }
    />
  );
}
