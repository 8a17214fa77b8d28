import { memo, useRef, type ReactElement, type ReactNode } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated from 'react-native-reanimated';

import { useAppWindow } from '@/shared/app-window';
import { ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { deviceInfo } from '@/shared/helpers';
import { useNavigationFocus } from '@/shared/hooks';
import { styled } from '@/shared/theme';
import { SkeletonRect } from '@/shared/ui-kit';

import type { SubscriptionCardUi } from '../lib/access-rules';
import { SubscriptionCard } from './subscription-card';

export type TRenderFavorite = (card: {
  id: number;
  favorite?: boolean;
  videoUrl?: string;
  videoName: string;
}) => ReactNode;

export type TSubscriptionListProps = {
  data?: SubscriptionCardUi[];
  ListHeaderComponent?: ReactElement;
  /** Room kept free above the first cards, for a block drawn over the grid's top. */
  topInset?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Back on the screen the grid starts at its top again; called after that scroll. */
  onScrollReset?: () => void;
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  hasNextPage?: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onCardPress: (card: SubscriptionCardUi) => void;
  renderFavorite?: TRenderFavorite;
  testID?: string;
};

const SKELETONS = Array.from({ length: 12 }, (_, index) => index);

/** A cell's estimated height in points: the first drawing makes as many rows as fill the window. */
const CELL_ESTIMATE = { phone: 144, tablet: 215 };

const Cell = styled.View<{ $first: boolean; $last: boolean; $columns: number }>`
  flex: 1;
  max-width: ${({ $columns }) => 100 / $columns}%;
  margin-bottom: ${({ theme }) => theme.spacing(1)};
  margin-left: ${({ theme, $first }) => theme.spacing($first ? 2 : 0.5)};
  margin-right: ${({ theme, $last }) => theme.spacing($last ? 2 : 0.5)};
`;

const Card = memo(function Card({
  card,
  onCardPress,
  renderFavorite,
}: {
  card: SubscriptionCardUi;
  onCardPress: (card: SubscriptionCardUi) => void;
  renderFavorite?: TRenderFavorite;
}) {
  return (
    <SubscriptionCard
      {...card}
      onPress={() => onCardPress(card)}
      favoriteNode={renderFavorite?.({
        id: card.id,
        favorite: card.favorite,
        videoUrl: card.videoUrl,
        videoName: card.title,
      })}
    />
  );
});

/** The subscription's videos as a grid, page by page: skeletons first, the error stub on a failure. */
export function SubscriptionList({
  data = [],
  ListHeaderComponent,
  topInset = 0,
  onScroll,
  onScrollReset,
  isLoading,
  isError,
  isRefreshing,
  hasNextPage,
  onRefresh,
  onLoadMore,
  onCardPress,
  renderFavorite,
  testID = 'subscription-videos',
}: TSubscriptionListProps) {
  const list = useRef<FlatList<SubscriptionCardUi | number>>(null);
  useNavigationFocus(() => {
    if (!onScrollReset) return;
    list.current?.scrollToOffset({ offset: 0, animated: false });
    onScrollReset();
  });
  const isTablet = deviceInfo.isTablet();
  const columns = isTablet ? 3 : 2;
  const cellHeight = isTablet ? CELL_ESTIMATE.tablet : CELL_ESTIMATE.phone;
  const { height } = useAppWindow();
  if (isError && data.length === 0) {
    return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  }
  return (
    <Animated.FlatList<SubscriptionCardUi | number>
      ref={list}
      key={columns}
      testID={testID}
      data={isLoading ? SKELETONS : data}
      numColumns={columns}
      // The list counts rows of `columns` cells.
      initialNumToRender={Math.ceil(height / cellHeight)}
      keyExtractor={(entry) => (typeof entry === 'number' ? `skeleton-${entry}` : `item-${entry.id}`)}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={hasNextPage ? onLoadMore : undefined}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={ListHeaderComponent}
      contentContainerStyle={topInset ? { paddingTop: topInset } : undefined}
      onScroll={isLoading ? undefined : onScroll}
      scrollEventThrottle={16}
      ListFooterComponent={hasNextPage && !isLoading ? <LoadMoreIndicator /> : null}
      renderItem={({ item: entry, index }) => (
        <Cell
          $columns={columns}
          $first={index % columns === 0}
          $last={index % columns === columns - 1 || index === (isLoading ? SKELETONS : data).length - 1}
        >
          {typeof entry === 'number' ? (
            <SkeletonRect height={cellHeight} />
          ) : (
            <Card card={entry} onCardPress={onCardPress} renderFavorite={renderFavorite} />
          )}
        </Cell>
      )}
    />
  );
}
