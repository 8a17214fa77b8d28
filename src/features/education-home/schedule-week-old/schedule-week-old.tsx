/*
 * Draws one week as a list of day blocks, each with a title and its event cards. It keeps no
 * state: data comes in through props, and presses, retries and refreshes go out through callbacks.
 * An error is checked first, then loading, and only then is the list drawn, which shows a stub of
 * its own when it has no groups.
 */
import { Fragment } from 'react';
import { FlatList } from 'react-native';

import { ScheduleEventCardOld, type ScheduleDayUi, type TMarkedDates } from '@/entities/schedule';
import { ErrorDataLoading, WeekCalendar } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Divider, Loader, Paper, RefreshControl, Typography } from '@/shared/ui-kit';

import { Centered } from '../schedule-week';
import { EmptyDayStub, EmptyWeekStub } from '../stubs';

/**
 * Each id is optional, so an event without a lesson still reports its press, with those fields
 * undefined.
 */
export type TOldEventPress = { lessonId?: number; lessonItemId?: number; programId?: number };

export type TScheduleWeekOldProps = {
  initialDate: string;
  /**
   * Affects only the stub of an empty list here: the week's for 'full', the day's for 'compact'.
   * The cards look the same in both.
   */
  viewType: 'full' | 'compact';
  groupedEvents?: ScheduleDayUi[];
  isLoading: boolean;
  withHeader: boolean;
  markedDates: TMarkedDates;
  onDayPress: (day: { dateString: string }) => void;
  error: unknown;
  isRefetching: boolean;
  refetch: () => void;
  onEventCardPress: (press: TOldEventPress) => void;
  scrollEnabled: boolean;
};

/**
 * Used as the list's separator, so it stands between day blocks but not above the first or below
 * the last.
 */
const GroupGap = styled.View`
  height: ${({ theme }) => theme.spacing(3)};
`;

const CardSpacing = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.spacing(1, 0)};
`;

/** One week's events grouped by day, the form the schedule had before. */
export function ScheduleWeekOld({
  initialDate,
  viewType,
  groupedEvents,
  isLoading,
  withHeader,
  markedDates,
  onDayPress,
  error,
  isRefetching,
  refetch,
  onEventCardPress,
  scrollEnabled,
}: TScheduleWeekOldProps) {
  // Stands before the loading check and the list, so an error also hides groups that were passed
  // in, along with the week calendar. Retrying and pulling to refresh call the same refetch.
  if (error) return <ErrorDataLoading variant="transparent" loading={isRefetching} onRetry={refetch} />;
  if (isLoading) {
    return (
      <Centered>
        <Loader size={40} />
      </Centered>
    );
  }
  // The date is the key of a block, so a day may appear in one group only, and eventId must be
  // unique within its day. Missing groups count as an empty list and give the stub. A divider is
  // drawn before each card but the first: three cards get two dividers.
  return (
    <FlatList
      data={groupedEvents ?? []}
      keyExtractor={(group) => group.date}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
      ListHeaderComponent={
        withHeader ? (
          <WeekCalendar initialDate={initialDate} markedDates={markedDates} onDayPress={onDayPress} />
        ) : null
      }
      ItemSeparatorComponent={GroupGap}
      renderItem={({ item }) => (
        <Paper>
          <Typography variant="title2">{`${item.date} • ${item.dayOfWeek.toLowerCase()}`}</Typography>
          {item.data.map((card, index) => (
            <Fragment key={card.eventId}>
              {index > 0 ? <Divider /> : null}
              <CardSpacing>
                <ScheduleEventCardOld
                  {...card}
                  onCardPress={() =>
                    onEventCardPress({
                      lessonId: card.lessonId,
                      lessonItemId: card.lessonItemId,
                      programId: card.programId,
                    })
                  }
                />
              </CardSpacing>
            </Fragment>
          ))}
        </Paper>
      )}
      ListEmptyComponent={viewType === 'full' ? <EmptyWeekStub viewType="full" /> : <EmptyDayStub />}
    />
  );
}
