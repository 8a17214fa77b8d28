import { memo, type ReactElement, type ReactNode } from 'react';
import { FlatList } from 'react-native';

import { ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { deviceInfo } from '@/shared/helpers';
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
  ListHeaderComponent: ReactElement;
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
  const isTablet = deviceInfo.isTablet();
  const columns = isTablet ? 3 : 2;
  const cellHeight = isTablet ? 215 : 144;
  if (isError && data.length === 0) {
    return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  }
  return (
    <FlatList<SubscriptionCardUi | number>
      key={columns}
      testID={testID}
      data={isLoading ? SKELETONS : data}
      numColumns={columns}
      keyExtractor={(entry) => (typeof entry === 'number' ? `skeleton-${entry}` : `item-${entry.id}`)}
      showsVerticalScrollIndicator={false}
      refreshing={isRefreshing}
      onRefresh={onRefresh}
      onEndReached={hasNextPage ? onLoadMore : undefined}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={ListHeaderComponent}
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
