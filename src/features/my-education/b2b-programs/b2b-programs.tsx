/*
 * Draws the company page from props alone, with no data loading of its own. The outer component
 * supplies the tablet wrapper, and the inner one chooses between skeletons, the error stub and the
 * list. Banner and chips belong to the list's header, so they scroll with the cards and are absent
 * while loading or after a failure.
 */
import { FlashList } from '@shopify/flash-list';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CourseCard, type ProgramPickerCardUi } from '@/entities/my-education';
import { Banner, ErrorDataLoading, ChipsFilter } from '@/shared/components';
import { TabletBottomTabsScreenWrapper } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { RefreshControl, VerticalSpacer } from '@/shared/ui-kit';

import type { EChips } from '../company-lists';
import { SkeletonColumn } from '../skeleton-column';
import type { TProgramCardPress } from '../types';

export type TB2bProgramsProps = {
  isLoading: boolean;
  isError: boolean;
  /**
   * Drives both the retry button's spinner on the error stub and the pull-to-refresh indicator of
   * the list.
   */
  isRefetchingAll: boolean;
  hasB2bLibraryAccess: boolean;
  b2bPrograms: ProgramPickerCardUi[];
  /**
   * Shown in the banner with a plus sign: 300 reads as "300+".
   */
  b2bTotalAmount: number;
  /**
   * The chips are drawn only when both the tabs and the active one are given.
   */
  b2bFilterTabs?: { id: EChips; title: string }[];
  activeB2bFilter?: EChips;
  onB2bFilterPress: (tab: EChips) => void;
  goToCourseLibrary: () => void;
  onCardPress: (card: TProgramCardPress) => void;
  /**
   * Called only for cards with `withFavourite` set; the others get `false` and so no bookmark.
   */
  renderBookmark: (programId: number) => ReactNode;
  onRefetchAll: () => void;
};

const Header = styled.View`
  gap: ${({ theme }) => theme.spacing(2)};
  padding-bottom: ${({ theme }) => theme.spacing(2)};
`;

/**
 * Defined at module level to keep one identity. A component created during render would be a new
 * type each time, and React would remount the separators.
 */
const Separator = () => <VerticalSpacer space={1} />;

/** The company's programmes of the student under the library banner, with a chip per list. */
export function B2bPrograms(props: TB2bProgramsProps) {
  return (
    <TabletBottomTabsScreenWrapper>
      <B2bProgramsContent {...props} />
    </TabletBottomTabsScreenWrapper>
  );
}

/**
 * The order of the checks matters: loading is tested first, so the skeletons win if both flags are
 * set. An empty `b2bPrograms` is neither case and gives the list with its header and no cards.
 */
function B2bProgramsContent({
  isLoading,
  isError,
  isRefetchingAll,
  hasB2bLibraryAccess,
  b2bPrograms,
  b2bTotalAmount,
  b2bFilterTabs,
  activeB2bFilter,
  onB2bFilterPress,
  goToCourseLibrary,
  onCardPress,
  renderBookmark,
  onRefetchAll,
}: TB2bProgramsProps) {
  // Read before the early returns, since a hook must be called on each render whichever branch
  // follows. The inset is added to the list's own 16: with 34 at the bottom, the last card clears
  // the edge by 50.
  const { bottom } = useSafeAreaInsets();
  if (isLoading) return <SkeletonColumn count={8} height={88} />;
  if (isError) {
    // Retrying runs the same refetch as pulling the list down.
    return <ErrorDataLoading variant="transparent" loading={isRefetchingAll} onRetry={onRefetchAll} />;
  }
  return (
    <FlashList
      testID="b2b-programs-list"
      data={b2bPrograms}
      keyExtractor={(card) => String(card.id)}
      contentContainerStyle={{ padding: 16, paddingBottom: bottom + 16 }}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={isRefetchingAll} onRefresh={onRefetchAll} />}
      ListHeaderComponent={
        <Header>
          {hasB2bLibraryAccess && (
            <Banner
              title="Библиотека курсов"
              subtitle={`${b2bTotalAmount}+ видеокурсов для развития базы знаний компании`}
              onPress={goToCourseLibrary}
            />
          )}
          {b2bFilterTabs && activeB2bFilter && (
            <ChipsFilter
              chipsData={b2bFilterTabs}
              activeChips={activeB2bFilter}
              onChipsPress={onB2bFilterPress}
            />
          )}
        </Header>
      }
      renderItem={({ item }) => (
        <CourseCard
          {...item}
          bookmark={item.withFavourite ? renderBookmark(item.id) : false}
          onCardPress={() =>
            onCardPress({
              id: item.id,
              contentType: item.contentType,
              category: item.category,
              title: item.title,
              code: item.code,
              isFavourite: item.withFavourite,
            })
          }
        />
      )}
    />
  );
}
