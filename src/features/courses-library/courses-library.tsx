/*
 * Draws the company library in one of four states, checked in this order: skeletons while loading,
 * the failure with a retry, the empty message, and the list itself. It holds no data of its own:
 * refreshing, loading more and opening a card all go back through the callbacks it is given.
 */
import { useRef, type ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CoursesLibraryCard,
  CoursesLibraryCardSkeleton,
  type CoursesLibraryCardUi,
} from '@/entities/b2b-courses';
import { EmptyList, ErrorDataLoading, LoadMoreIndicator } from '@/shared/components';
import { styled, useTheme } from '@/shared/theme';
import { Divider, VerticalSpacer } from '@/shared/ui-kit';

export type TCoursesLibraryProps = {
  data: CoursesLibraryCardUi[];
  isLoading: boolean;
  isError: boolean;
  isRefreshing: boolean;
  isFetchingNextPage: boolean;
  searchForm: ReactNode;
  onCardPress: (id: number) => void;
  onRefresh: () => void;
  renderFavourite: (id: number) => ReactNode;
  onLoadMore: () => void;
};

const Column = styled.View`
  padding: ${({ theme }) => theme.spacing(2)};
`;

/** The company library's courses under the search field, page by page. */
export function CoursesLibrary({
  data,
  isLoading,
  isError,
  isRefreshing,
  isFetchingNextPage,
  searchForm,
  onCardPress,
  onRefresh,
  renderFavourite,
  onLoadMore,
}: TCoursesLibraryProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  // Needed just for scrolling from the content size handler below; it stays null while one of the
  // other states is drawn.
  const list = useRef<FlatList<CoursesLibraryCardUi>>(null);
  if (isLoading) {
    return (
      <Column testID="courses-library-loading">
        {Array.from({ length: 6 }, (_, index) => (
          <CoursesLibraryCardSkeleton key={index} />
        ))}
      </Column>
    );
  }
  // Must come before the empty check: a failed first load also leaves no cards, and the user would
  // be told that no course fits instead of being offered a retry.
  if (isError) return <ErrorDataLoading loading={isRefreshing} onRetry={onRefresh} />;
  if (data.length === 0) {
    return (
      <EmptyList
        title={'Пока что нет\nподходящего курса'}
        description="Попробуйте выбрать курс по другим параметрам"
      />
    );
  }
  // Fetching a next page can count as refetching too, so it is taken out of the refreshing flag,
  // or the pull-to-refresh spinner would appear at the top while the user is at the bottom. The
  // next page is asked for when the end is within 0.3 of the visible height. The bottom inset is
  // added to the padding so the last card clears the system area.
  return (
    <FlatList
      ref={list}
      testID="courses-library"
      data={data}
      keyExtractor={(card) => `card-${card.id}`}
      refreshing={isRefreshing && !isFetchingNextPage}
      onRefresh={onRefresh}
      onEndReached={onLoadMore}
      onEndReachedThreshold={0.3}
      contentContainerStyle={{ padding: theme.space(2), paddingBottom: theme.space(2) + bottom }}
      ListHeaderComponent={
        <>
          {searchForm}
          <VerticalSpacer space={2} />
        </>
      }
      ItemSeparatorComponent={Divider}
      ListFooterComponent={isFetchingNextPage ? <LoadMoreIndicator /> : null}
      onContentSizeChange={() => {
        // The footer loader makes the content taller, and this scroll brings it into view. Once
        // the page has arrived and the flag is down, the position is left alone.
        if (isFetchingNextPage) list.current?.scrollToEnd({ animated: true });
      }}
      renderItem={({ item: card }) => (
        <View testID={`courses-library-card-${card.id}`}>
          <CoursesLibraryCard
            title={card.title}
            imageUri={card.imageUri}
            duration={card.duration}
            favourite={renderFavourite(card.id)}
            onCardPress={() => onCardPress(card.id)}
          />
        </View>
      )}
    />
  );
}
