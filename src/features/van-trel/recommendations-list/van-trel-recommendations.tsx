/*
 * Draws a scrolling list of course rows from data the caller has already fetched. It holds no
 * state of its own: presses, refreshes and the favourite control of a row all go back through the
 * props, keyed by the course id. An error with nothing to show replaces the list with a retry
 * stub, while an error with rows in hand leaves them on screen.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogCourseCardUi } from '@/entities/catalog';
import { CatalogCourseCard, ErrorDataLoading } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { WithCommonLoader } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Divider, RefreshControl } from '@/shared/ui-kit';

export type TVanTrelRecommendationsProps = {
  data: CatalogCourseCardUi[];
  isLoading: boolean;
  isError: boolean;
  isRefetching: boolean;
  onRefresh: () => void;
  onCoursePress: (programId: number) => void;
  renderFavourite: (programId: number) => ReactNode;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/**
 * Kept outside the component so its identity is the same on each render; an inline function would
 * be a new component type and remount the separators.
 */
const RowDivider = () => <Divider style={{ marginLeft: 88, marginRight: 16 }} />;
const keyOf = ({ id }: CatalogCourseCardUi) => String(id);

/** Every recommendation of the plan as a course row. */
export function VanTrelRecommendations({
  data,
  isLoading,
  isError,
  isRefetching,
  onRefresh,
  onCoursePress,
  renderFavourite,
}: TVanTrelRecommendationsProps) {
  const { bottom } = useSafeAreaInsets();
  // Both conditions matter: a failed refresh over loaded rows must not wipe them. Retry and
  // pull-to-refresh share `onRefresh`, so `isRefetching` drives either spinner.
  if (isError && data.length === 0) {
    return (
      <Page>
        <ErrorDataLoading onRetry={onRefresh} loading={isRefetching} variant="primary" />
      </Page>
    );
  }
  return (
    <Page testID="vanTrelRecommendations">
      <WithCommonLoader isLoading={isLoading}>
        <FlashList
          data={data}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: bottom + 8 }}
          refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={onRefresh} />}
          ItemSeparatorComponent={RowDivider}
          ListEmptyComponent={<StubTemplate title="Пока нет подходящих курсов" />}
          renderItem={({ item }) => (
            <CatalogCourseCard
              title={item.title}
              statuses={item.statuses}
              duration={item.duration}
              startsAt={item.startsAt}
              favourite={renderFavourite(item.id)}
              onCardPress={() => onCoursePress(item.id)}
              testID={`vanTrelRecommendations-row-${item.id}`}
            />
          )}
        />
      </WithCommonLoader>
    </Page>
  );
}
