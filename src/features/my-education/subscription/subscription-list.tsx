import { useRef } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { SubscriptionCard, type SubscriptionCardUi } from '@/entities/subscription';
import { ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { deviceInfo } from '@/shared/helpers';
import { useNavigationFocus } from '@/shared/hooks';
import { styled, useTheme } from '@/shared/theme';
import { SkeletonRect } from '@/shared/ui-kit';

export type TSubscriptionListProps = {
  data: SubscriptionCardUi[];
  /** The filter block's height, kept free above the first cards. */
  filterHeight?: number;
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  resetScroll: () => void;
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  isFetchingNextPage: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onCardPress: (card: SubscriptionCardUi) => void;
};

const Cell = styled.View`
  flex: 1;
  margin: ${({ theme }) => theme.spacing(1)};
`;

/** The videos of the subscription as a grid, page by page. */
export function SubscriptionList({
  data,
  filterHeight = 0,
  scrollHandler,
  resetScroll,
  isLoading,
  isError,
  isRefreshing,
  isFetchingNextPage,
  onRefresh,
  onLoadMore,
  onCardPress,
}: TSubscriptionListProps) {
  const theme = useTheme();
  const list = useRef<FlatList<SubscriptionCardUi | number>>(null);
  // Back on the tab the grid starts at its top again, and the filter block shows in full.
  useNavigationFocus(() => {
    list.current?.scrollToOffset({ offset: 0, animated: false });
    resetScroll();
  });
  const isTablet = deviceInfo.isTablet();
  const columns = isTablet ? 3 : 2;
  const cellHeight = isTablet ? 215 : 144;
  if (isError && data.length === 0) {
    return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  }
  const skeletons = isLoading;
  return (
    <Animated.FlatList<SubscriptionCardUi | number>
      ref={list}
      key={columns}
      testID="subscription-videos"
      data={skeletons ? Array.from({ length: 12 }, (_, index) => index) : data}
      numColumns={columns}
      keyExtractor={(entry) => (typeof entry === 'number' ? `skeleton-${entry}` : `item-${entry.id}`)}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.5}
      contentContainerStyle={{ paddingHorizontal: theme.space(1), paddingTop: filterHeight }}
      onScroll={skeletons ? undefined : scrollHandler}
      scrollEventThrottle={16}
      ListFooterComponent={isFetchingNextPage ? <LoadMoreIndicator /> : null}
      renderItem={({ item: entry }) => (
        <Cell>
          {typeof entry === 'number' ? (
            <SkeletonRect height={cellHeight} />
          ) : (
            <SubscriptionCard {...entry} posterHeight={cellHeight - 40} onPress={() => onCardPress(entry)} />
          )}
        </Cell>
      )}
    />
  );
}
