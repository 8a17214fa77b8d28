/*
 * Draws the programme picker's content: a skeleton while loading, a retry stub on an error,
 * otherwise a scrolling list of sections. The component holds no data of its own beyond whether
 * the finished section is open; programmes, filter state and callbacks arrive as props. Company,
 * personal and finished programmes go through one card builder, which marks the selected one and
 * reports a tap as a reduced record. The subscription is no programme record, so its card is built
 * by hand and reports itself under its own category.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { CourseCard, type ProgramPickerCardUi } from '@/entities/my-education';
import { Banner, ErrorDataLoading, ChipsFilter } from '@/shared/components';
import { TabletBottomTabsScreenWrapper } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { TouchableOpacity, Typography } from '@/shared/ui-kit';

import type { EChips } from './company-lists';
import { SkeletonColumn } from './skeleton-column';

/**
 * Shown on the card and also sent as the title of the picked record, so the two cannot differ.
 */
export const SUBSCRIPTION_CARD_TITLE = 'База знаний Орвеллы';

/**
 * What a tap hands to the parent. Both `category` and `contentType` are widened with
 * 'subscription', so the parent can tell that `id` is then the subscription status id, not a
 * programme id.
 */
export type TPickedProgram = Pick<ProgramPickerCardUi, 'id' | 'title' | 'code'> & {
  category: ProgramPickerCardUi['category'] | 'subscription';
  contentType: ProgramPickerCardUi['contentType'] | 'subscription';
  /**
   * Left out for the subscription; for programmes it carries the card's `withFavourite`.
   */
  isFavourite?: boolean;
};

export type TCurrentUserProgramsListProps = {
  /**
   * Takes precedence over `isError`: with both true the skeleton is shown.
   */
  isLoading: boolean;
  isError: boolean;
  /**
   * Read only by the error stub, as the busy state of its retry.
   */
  isRefetchingAll: boolean;
  onRefetchAll: () => void;
  hasB2bLibraryAccess: boolean;
  /**
   * Goes into the banner text with a plus sign after it: 200 gives "200+ видеокурсов…".
   */
  b2bTotalAmount: number | string;
  goToCourseLibrary: () => void;
  /**
   * Compared with programme ids and with the subscription status id alike. When it is undefined no
   * card is active.
   */
  selectedProgramId?: number;
  b2bPrograms: ProgramPickerCardUi[];
  /**
   * The chips need both this and `activeB2bFilter`; with either one missing the company section
   * has no filter row.
   */
  b2bFilterTabs?: { id: EChips; title: string }[];
  activeB2bFilter?: EChips;
  onB2bFilterPress: (tab: EChips) => void;
  /**
   * Called only for programmes whose `withFavourite` is truthy; the others get `false` as their
   * bookmark.
   */
  renderBookmark: (programId: number) => ReactNode;
  b2cPrograms: ProgramPickerCardUi[];
  completedPrograms: ProgramPickerCardUi[];
  isSubscriptionAvailable: boolean;
  subscriptionStatusId?: number;
  subscriptionStatusSubtitle: string;
  subscriptionInactive: boolean;
  onCardPress: (program: TPickedProgram) => void;
};

const Section = styled.View`
  gap: ${({ theme }) => theme.spacing(1)};
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const HeadingRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

/**
 * The header role lets screen readers announce and jump between the section titles.
 */
function Heading({ children }: { children: string }) {
  return (
    <Typography variant="h3" accessibilityRole="header">
      {children}
    </Typography>
  );
}

/**
 * Cuts a card record down to what the parent needs, so subtitle, statuses and other display fields
 * stay here. `withFavourite` leaves under the name `isFavourite`.
 */
const picked = ({ id, title, code, category, contentType, withFavourite }: ProgramPickerCardUi) => ({
  id,
  title,
  code,
  category,
  contentType,
  isFavourite: withFavourite,
});

/** The picker's sheet, narrowed on tablets as the tab screens are; the sheet scrolls, so it takes its content's height. */
export function CurrentUserProgramsList(props: TCurrentUserProgramsListProps) {
  return (
    <TabletBottomTabsScreenWrapper noFlex>
      <CurrentUserProgramsListContent {...props} />
    </TabletBottomTabsScreenWrapper>
  );
}

/** The library banner, the company's, the personal and the finished programmes. */
function CurrentUserProgramsListContent(props: TCurrentUserProgramsListProps) {
  // The open state below has to stay above the loading and error returns: React needs the same
  // hooks in the same order on every render.
  const { selectedProgramId, completedPrograms, renderBookmark, onCardPress } = props;
  // The finished section starts open when the selected programme is among the finished ones.
  const [isCompletedOpen, setCompletedOpen] = useState(() =>
    completedPrograms.some(({ id }) => id === selectedProgramId),
  );

  if (props.isLoading) return <SkeletonColumn count={8} height={88} />;
  if (props.isError) {
    return (
      <ErrorDataLoading variant="transparent" loading={props.isRefetchingAll} onRetry={props.onRefetchAll} />
    );
  }

  // Passed straight to `map`, hence the `(program, index)` signature. The key joins category and
  // position, so the first personal programme gets "b2c-0". Keys need to be unique only among
  // siblings, and each list is mapped in its own section.
  const card = (program: ProgramPickerCardUi, index: number) => (
    <CourseCard
      key={`${program.category}-${index}`}
      {...program}
      isActive={program.id === selectedProgramId}
      bookmark={program.withFavourite ? renderBookmark(program.id) : false}
      onCardPress={() => onCardPress(picked(program))}
    />
  );
  // Copied into a constant so that the undefined check in the condition below narrows it to a
  // number, both in the card's props and inside its press callback.
  const subscriptionId = props.subscriptionStatusId;
  // Compared with undefined rather than tested for truth, so an id of 0 would still count as an
  // id.
  const showsSubscriptionCard =
    props.isSubscriptionAvailable && subscriptionId !== undefined && props.subscriptionStatusSubtitle !== '';

  return (
    <ScrollView testID="my-education-programs-list">
      {props.hasB2bLibraryAccess && (
        <Section>
          <Banner
            title="Библиотека курсов"
            subtitle={`${props.b2bTotalAmount}+ видеокурсов для развития базы знаний компании`}
            onPress={props.goToCourseLibrary}
          />
        </Section>
      )}
      {props.b2bPrograms.length > 0 && (
        <Section>
          <Heading>Корпоративное обучение</Heading>
          {props.b2bFilterTabs && props.activeB2bFilter && (
            <ChipsFilter
              chipsData={props.b2bFilterTabs}
              activeChips={props.activeB2bFilter}
              onChipsPress={props.onB2bFilterPress}
            />
          )}
          {props.b2bPrograms.map(card)}
        </Section>
      )}
      {(props.b2cPrograms.length > 0 || props.isSubscriptionAvailable) && (
        <Section>
          <Heading>Личное обучение</Heading>
          {showsSubscriptionCard && (
            <CourseCard
              id={subscriptionId}
              title={SUBSCRIPTION_CARD_TITLE}
              subtitle={props.subscriptionStatusSubtitle}
              statuses={props.subscriptionInactive ? [{ title: 'Не активна' }] : undefined}
              isProfession={false}
              contentType="course"
              category="b2c"
              isActive={subscriptionId === selectedProgramId}
              onCardPress={() =>
                onCardPress({
                  id: subscriptionId,
                  title: SUBSCRIPTION_CARD_TITLE,
                  category: 'subscription',
                  contentType: 'subscription',
                })
              }
            />
          )}
          {props.b2cPrograms.map(card)}
        </Section>
      )}
      {completedPrograms.length > 0 && (
        <Section>
          <HeadingRow>
            <Heading>Завершённое</Heading>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: isCompletedOpen }}
              onPress={() => setCompletedOpen((open) => !open)}
            >
              <Typography variant="text1" color="accent">
                {isCompletedOpen ? 'Скрыть' : 'Показать '}
              </Typography>
            </TouchableOpacity>
          </HeadingRow>
          {isCompletedOpen && completedPrograms.map(card)}
        </Section>
      )}
    </ScrollView>
  );
}
