/*
 * Shared frame for the recommendation pages, generic over the row type: the caller supplies the
 * data, the key, the row and the query's flags. The flags are judged in a fixed order, error
 * first, then loading, then emptiness, and `refetch` serves both the retry button and
 * pull-to-refresh.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyList, ErrorDataLoading, IllustrationPackV2 } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';
import { useTheme } from '@/shared/theme';
import { Divider } from '@/shared/ui-kit';

export type TRecommendedListPageProps<T> = {
  data: T[];
  /**
   * Must be unique within `data`, as the list uses it as the row key.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  emptyTitle: string;
  sidePadding: boolean;
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  refetch: () => void;
  testID: string;
};

/** A full list of recommendations: the error stub, the loader, rows with dividers or the empty stub. */
export function RecommendedListPage<T>({
  data,
  keyOf,
  renderItem,
  emptyTitle,
  sidePadding,
  isLoading,
  isError,
  isRefetching,
  refetch,
  testID,
}: TRecommendedListPageProps<T>) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Checked before anything else, so a failure hides rows that may still be in `data`;
  // `isRefetching` shows the retry in progress.
  if (isError) return <ErrorDataLoading loading={isRefetching} onRetry={refetch} />;
  // Callers pass an empty array until the reply arrives, so emptiness counts only once loading is
  // over; otherwise the empty stub would be chosen too early.
  return (
    <WithCommonLoader isLoading={isLoading}>
      {data.length === 0 && !isLoading ? (
        <EmptyList
          title={emptyTitle}
          description={'Посмотрите другие видео,\nчтобы найти что-то интересное'}
          imageSource={IllustrationPackV2.illustration1}
        />
      ) : (
        <FlatList
          testID={testID}
          data={data}
          keyExtractor={keyOf}
          style={{ backgroundColor: theme.palette.background.primary }}
          contentContainerStyle={{
            paddingHorizontal: sidePadding ? theme.space(2) : 0,
            paddingTop: theme.space(2),
            paddingBottom: bottom,
          }}
          ItemSeparatorComponent={Divider}
          refreshing={isRefetching}
          onRefresh={refetch}
          renderItem={({ item }) => renderItem(item)}
        />
      )}
    </WithCommonLoader>
  );
}
