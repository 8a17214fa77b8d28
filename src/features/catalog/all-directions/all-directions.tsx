/*
 * Draws the directions in one of three states: an error screen that replaces the whole page, a
 * loader around the list, or the list with its own empty message. The error screen's retry and the
 * list's pull to refresh share `refetch` and `isRefetching`, so both show the same progress.
 */
import { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CatalogDirectionCard, type TShownDirection } from '@/entities/catalog';
import { EmptyList, ErrorDataLoading } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { ListSeparator, RefreshControl } from '@/shared/ui-kit';

export type TAllDirectionsProps = {
  directions: TShownDirection[];
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  /**
   * Returns nothing to wait for: the view learns of the progress through `isRefetching`.
   */
  refetch: () => void;
  /**
   * Called with `undefined` when a direction's slug is missing or empty, which `useDirectionPress`
   * takes as a request for all courses.
   */
  onDirectionCardPress: (slug?: string) => void;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

// The config may list a direction twice: its place tells the rows apart.
const keyOf = ({ id }: TShownDirection, index: number) => `${index}-${id}`;

/** Every direction as a card; a tap opens its courses. */
export function AllDirections({
  directions,
  isLoading,
  isError,
  isRefetching,
  refetch,
  onDirectionCardPress,
}: TAllDirectionsProps) {
  // Added to the list's bottom padding, so the last card can scroll clear of the system area: an
  // inset of 34 gives 16 + 34 = 50. The hook has to stay above the early return to run on every
  // render.
  const { bottom } = useSafeAreaInsets();
  if (isError) return <ErrorDataLoading loading={isRefetching} onRetry={refetch} />;
  return (
    <Page testID="allDirections">
      <WithCommonLoader isLoading={isLoading}>
        <FlatList
          data={directions}
          keyExtractor={keyOf}
          contentContainerStyle={{ padding: 16, paddingBottom: 16 + bottom }}
          ItemSeparatorComponent={ListSeparator}
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={refetch} />}
          ListEmptyComponent={<EmptyList title="Нет доступных курсов" description="" />}
          renderItem={({ item }) => (
            <CatalogDirectionCard
              testID={`allDirections-${item.slug}`}
              title={item.name ?? ''}
              subtitle={item.subtitle}
              withDecor={item.withDecor}
              decorSide={item.decorSide}
              onPress={() => onDirectionCardPress(item.slug || undefined)}
            />
          )}
        />
      </WithCommonLoader>
    </Page>
  );
}
