/*
 * Draws one week's events as a flat list of cards, after checking for an error and then for
 * loading. The full form shows every card with side margins and leaves room for the bottom inset;
 * the compact form cuts the list and offers a button for the rest. Expansion is the only state,
 * and nothing here turns it back.
 */
import { useState, type ReactElement } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScheduleEventCard, type ScheduleEventUi, type TMarkedDates } from '@/entities/schedule';
import { ErrorDataLoading, WeekCalendar } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, Loader, RefreshControl, VerticalSpacer } from '@/shared/ui-kit';

import { CARD_SIDE_MARGIN } from '../lib';
import { EmptyDayStub, EmptyWeekStub } from '../stubs';
import { Centered } from './centered';
import type { TScheduleEventPress, TScheduleViewForm } from './types';

/**
 * A compact list of three is shown whole; one of four shows three cards and the button.
 */
export const COMPACT_LIMIT = 3;

export type TScheduleWeekProps = {
  initialDate: string;
  viewType: TScheduleViewForm;
  events?: ScheduleEventUi[];
  isLoading: boolean;
  withHeader: boolean;
  markedDates: TMarkedDates;
  onDayPress: (day: { dateString: string }) => void;
  error: unknown;
  isRefetching: boolean;
  refetch: () => void;
  onEventCardPress: (press: TScheduleEventPress) => void;
  scrollEnabled: boolean;
};

/* The stub fills the page; inside the home's widget the page is as tall as this. */
const ErrorBox = styled.View`
  flex: 1;
  min-height: 520px;
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1)};
`;

// The page's list spans the screen; the home widget's box already stands its cards in from the sides.
const FULL_CARD_SIDES = { marginHorizontal: CARD_SIDE_MARGIN };

/**
 * Passes on only the fields the press handler takes, with title renamed to eventTitle. The
 * position is the card's own value, not its index in the list.
 */
const toPress = (card: ScheduleEventUi): TScheduleEventPress => ({
  eventTitle: card.title,
  eventType: card.eventType,
  eventStartAt: card.eventStartAt,
  lessonId: card.lessonId,
  lessonItemId: card.lessonItemId,
  programId: card.programId,
  position: card.position,
});

/** One week's events as cards; the compact form shows three until it is expanded. */
export function ScheduleWeek({
  initialDate,
  viewType,
  events,
  isLoading,
  withHeader,
  markedDates,
  onDayPress,
  error,
  isRefetching,
  refetch,
  onEventCardPress,
  scrollEnabled,
}: TScheduleWeekProps) {
  // Both hooks stand above the early returns, because React needs the same hooks in the same order
  // on every render.
  const { bottom } = useSafeAreaInsets();
  // Lasts as long as the component is mounted, so a list once expanded stays so through a refetch,
  // an error or new events.
  const [isExpanded, setIsExpanded] = useState(false);

  // Checked before loading, and it replaces the whole list, header included, even when events are
  // present.
  if (error) {
    return (
      <ErrorBox>
        <ErrorDataLoading variant="transparent" loading={isRefetching} onRetry={refetch} />
      </ErrorBox>
    );
  }
  if (isLoading) {
    return (
      <Centered>
        <Loader size={40} />
      </Centered>
    );
  }

  const isCompact = viewType === 'compact';
  const all = events ?? [];
  // With four events in compact form this is true and slice keeps the first three; a press on the
  // button makes it false and all four are shown.
  const isCollapsed = isCompact && !isExpanded && all.length > COMPACT_LIMIT;
  const shown = isCollapsed ? all.slice(0, COMPACT_LIMIT) : all;

  // A collapsed list gets the button and a full one a spacer as tall as the bottom inset; a
  // compact list that is short or already expanded gets no footer.
  let footer: ReactElement | null = null;
  if (isCollapsed) {
    footer = (
      <Button variant="transparent" onPress={() => setIsExpanded(true)}>
        Показать ещё
      </Button>
    );
  } else if (!isCompact) footer = <VerticalSpacer space={0} height={bottom} />;

  // eventId is the key, so it must be unique within the week. Without the week calendar a spacer
  // takes the header's place.
  return (
    <FlatList
      data={shown}
      keyExtractor={(card) => card.eventId}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
      ListHeaderComponent={
        withHeader ? (
          <WeekCalendar initialDate={initialDate} markedDates={markedDates} onDayPress={onDayPress} />
        ) : (
          <VerticalSpacer space={3} />
        )
      }
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <ScheduleEventCard
          {...item}
          style={isCompact ? undefined : FULL_CARD_SIDES}
          onCardPress={() => onEventCardPress(toPress(item))}
        />
      )}
      ListEmptyComponent={isCompact ? <EmptyDayStub /> : <EmptyWeekStub viewType="full" />}
      ListFooterComponent={footer}
    />
  );
}
