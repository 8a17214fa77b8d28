/*
 * Draws section headers and lesson cards as one flat recycling list beneath a header pinned over
 * it. useAnimatedHeader supplies a scroll handler for the list and a shared value, which is passed
 * to renderHeaderComponent, so the header follows the scroll without a React render per event. The
 * header's measured height comes back as the list's top padding, which keeps the first row clear
 * of it.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgramFooterDiploma, type TProgramDiploma } from '@/entities/diplomas';
import type { LessonRowUi } from '@/entities/program';
import { useAnimatedHeader } from '@/shared/animated-header';
import { EmptyEducationItem, ErrorDataLoading } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

import { LessonRowCard } from '../lesson-row-card';
import { SkeletonColumn } from '../skeleton-column';
import { isScheduleSectionHeader, type ScheduleListItemUi } from './flatten-schedule';

export type TProgramScheduleProps = {
  isLoading: boolean;
  error: unknown;
  data: ScheduleListItemUi[];
  isRefreshing: boolean;
  onRefetch: () => void;
  onLessonCardPress: (row: LessonRowUi) => void;
  renderOfflineStatus?: (row: LessonRowUi) => ReactNode;
  diploma?: TProgramDiploma;
  /**
   * The caller builds the header but the scroll offset lives here, so it is handed over when the
   * header is rendered.
   */
  renderHeaderComponent: (header: { value: SharedValue<number> }) => ReactNode;
};

/**
 * In milliseconds: about one scroll event per frame at 60 frames a second.
 */
const SCROLL_THROTTLE = 16;

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.quaternary};
`;

/**
 * Absolute positioning takes the header out of the layout, so folding it cannot move the list; the
 * list has to make room through its own padding.
 */
const PinnedHeader = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  z-index: 1;
`;

/** A recycling list whose scroll offset drives the folding header. */
const ScheduleList = Animated.createAnimatedComponent(FlashList<ScheduleListItemUi>);

/**
 * Headers and lessons share one key space, so a header's key must never equal a lesson id written
 * as text.
 */
const keyOf = (entry: ScheduleListItemUi) => (isScheduleSectionHeader(entry) ? entry.key : String(entry.id));
/** Headers and lesson cards are recycled apart. */
const kindOf = (entry: ScheduleListItemUi) => (isScheduleSectionHeader(entry) ? 'sectionHeader' : 'row');

/** A programme's lessons as one list under its header, which folds to its buttons as the list scrolls. */
export function ProgramSchedule({
  isLoading,
  error,
  data,
  isRefreshing,
  onRefetch,
  onLessonCardPress,
  renderOfflineStatus,
  diploma,
  renderHeaderComponent,
}: TProgramScheduleProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { scrollY, scrollHandler } = useAnimatedHeader();
  // Zero means not measured yet; until the first layout the list has only its small basic top
  // padding.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The first full height counts: the header shrinks as it folds, and the list must not jump with it.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // For example, a first layout of 220 is stored, and a later 96 from the folded header leaves
    // it at 220. A zero height is skipped, so it cannot pass for a measurement.
    if (height > 0) setHeaderHeight((measured) => measured || height);
  };

  // Memoised so that list rows get a new renderer only when one of the two callbacks changes;
  // callers should keep those stable.
  const renderItem = useCallback<ListRenderItem<ScheduleListItemUi>>(
    ({ item: entry }) =>
      isScheduleSectionHeader(entry) ? (
        <Typography variant="text1" accessibilityRole="header">
          {entry.title}
        </Typography>
      ) : (
        <LessonRowCard row={entry} onPress={onLessonCardPress} offlineStatus={renderOfflineStatus?.(entry)} />
      ),
    [onLessonCardPress, renderOfflineStatus],
  );

  // Skeleton and error stand in only while there are no rows, so a failed refetch leaves loaded
  // lessons on screen. With no rows, loading wins over an error.
  if (isLoading && data.length === 0) return <SkeletonColumn count={5} height={100} />;
  if (error && data.length === 0) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefetch} />;

  // With no rows, no loading and no error, the list still renders and shows its empty component
  // under the header; flexGrow lets the content fill the height. The certificate appears only
  // below actual rows. The header comes after the list and above it in z-order, so rows scroll
  // beneath it.
  return (
    <Page>
      <ScheduleList
        testID="program-schedule"
        data={data}
        keyExtractor={keyOf}
        getItemType={kindOf}
        showsVerticalScrollIndicator={false}
        refreshing={isRefreshing}
        onRefresh={onRefetch}
        onScroll={scrollHandler}
        scrollEventThrottle={SCROLL_THROTTLE}
        contentContainerStyle={{
          paddingHorizontal: theme.space(2),
          paddingTop: theme.space(1) + headerHeight,
          paddingBottom: theme.space(1) + bottom,
          flexGrow: 1,
        }}
        ItemSeparatorComponent={VerticalSpacer}
        ListEmptyComponent={<EmptyEducationItem />}
        ListFooterComponent={
          diploma && !isLoading && data.length > 0 ? (
            <>
              <VerticalSpacer space={2} />
              <ProgramFooterDiploma diploma={diploma} insetBottom={bottom} />
            </>
          ) : null
        }
        renderItem={renderItem}
      />
      <PinnedHeader onLayout={onHeaderLayout}>{renderHeaderComponent({ value: scrollY })}</PinnedHeader>
    </Page>
  );
}
