/*
 * Shows video cards in a two- or three-column list with a header, pull to refresh and loading of
 * further pages. The parent owns the data and the query flags; this component turns them into one
 * of three views: an error with a retry, placeholders, or the cards.
 */
import { FlatList } from 'react-native';

import { SubscriptionCard, type SubscriptionCardUi } from '@/entities/subscription';
import { ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { deviceInfo } from '@/shared/helpers';
import { styled, useTheme } from '@/shared/theme';
import { SkeletonRect } from '@/shared/ui-kit';

export type TSubscriptionListProps = {
  data: SubscriptionCardUi[];
  header: React.ReactElement;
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
  header,
  isLoading,
  isError,
  isRefreshing,
  isFetchingNextPage,
  onRefresh,
  onLoadMore,
  onCardPress,
}: TSubscriptionListProps) {
  const theme = useTheme();
  const isTablet = deviceInfo.isTablet();
  const columns = isTablet ? 3 : 2;
  // Sizes the placeholders only; a loaded card sets its own height.
  const cellHeight = isTablet ? 215 : 144;
  // Only an empty list gives way to the error: when a later page or a refresh fails, the cards
  // already loaded stay. The retry is the same call as the pull to refresh.
  if (isError && data.length === 0) {
    return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  }
  const skeletons = isLoading;
  // FlatList cannot change numColumns once mounted, so the column count is also its key and a
  // change mounts a new list. Twelve placeholders fill whole rows either way, six of two or four
  // of three. They are plain numbers, which tells them from cards, and the key prefixes keep
  // placeholder 3 apart from video 3.
  return (
    <FlatList<SubscriptionCardUi | number>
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
      contentContainerStyle={{ paddingHorizontal: theme.space(1) }}
      ListHeaderComponent={header}
      ListFooterComponent={isFetchingNextPage ? <LoadMoreIndicator /> : null}
      renderItem={({ item: entry }) => (
        <Cell>
          {typeof entry === 'number' ? (
            <SkeletonRect height={cellHeight} />
          ) : (
            <SubscriptionCard {...entry} onPress={() => onCardPress(entry)} />
          )}
        </Cell>
      )}
    />
  );
}
