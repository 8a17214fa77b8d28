/*
 * Draws the personal page from its props alone: skeletons, an error stub, an empty stub or the
 * list of cards. The order of the checks matters, because an empty list means nothing while
 * loading and afterwards may mean either a failure or no courses.
 */
import { FlashList } from '@shopify/flash-list';

import { CourseCard, type ProgramPickerCardUi } from '@/entities/my-education';
import { ErrorDataLoading, ChipsFilter } from '@/shared/components';
import { styled } from '@/shared/theme';
import { RefreshControl, VerticalSpacer } from '@/shared/ui-kit';

import { SkeletonColumn } from '../skeleton-column';
import { EmptyB2cStub, type TEmptyB2cStubProps } from './empty-b2c-stub';
import type { EChips } from './personal-lists';

export type TB2cProgramsProps = Omit<TEmptyB2cStubProps, 'type'> & {
  programs: ProgramPickerCardUi[];
  /**
   * The chips are drawn only when both these and activeB2cFilter are given; without them the list
   * has no header.
   */
  b2cFilterTabs?: { id: EChips; title: string }[];
  activeB2cFilter?: EChips;
  onB2cFilterPress: (tab: EChips) => void;
  programType?: string;
  isLoading: boolean;
  isError: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Gets the whole card on each press; whether it opens anything is left to the caller.
   */
  onCardPress: (card: ProgramPickerCardUi) => void;
};

const Header = styled.View`
  padding-bottom: ${({ theme }) => theme.spacing(2)};
`;

const Separator = () => <VerticalSpacer space={1} />;

/** The student's own programmes of one kind, in study or finished. */
export function B2cPrograms({
  programs,
  b2cFilterTabs,
  activeB2cFilter,
  onB2cFilterPress,
  programType,
  isLoading,
  isError,
  refreshing,
  onRefresh,
  onCardPress,
  ...stubCallbacks
}: TB2cProgramsProps) {
  if (isLoading) return <SkeletonColumn count={3} height={80} />;
  // The error counts only when there are no cards to show. With cards at hand isError is ignored
  // and the list stays. Retry and pull to refresh share one callback and one busy flag.
  if (programs.length === 0) {
    if (isError) return <ErrorDataLoading loading={refreshing} onRetry={onRefresh} />;
    return <EmptyB2cStub type={programType} {...stubCallbacks} />;
  }
  // Rows are keyed by programme id, so `programs` must hold each id once; two cards with one id
  // would share a key.
  return (
    <FlashList
      testID="b2c-programs-list"
      data={programs}
      keyExtractor={(card) => String(card.id)}
      contentContainerStyle={{ padding: 16 }}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListHeaderComponent={
        b2cFilterTabs && activeB2cFilter ? (
          <Header>
            <ChipsFilter
              chipsData={b2cFilterTabs}
              activeChips={activeB2cFilter}
              onChipsPress={onB2cFilterPress}
            />
          </Header>
        ) : null
      }
      renderItem={({ item }) => <CourseCard {...item} onCardPress={() => onCardPress(item)} />}
    />
  );
}
