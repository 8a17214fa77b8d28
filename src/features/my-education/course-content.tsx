/*
 * Draws one course from its props: a stub for an error, skeletons while loading, or the lessons in
 * sections. It keeps no state of its own and reports presses, refreshes and retries through
 * callbacks. The button for going on comes ready made and is placed inside the matching lesson's
 * card.
 */
import type { ReactElement, ReactNode } from 'react';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgramFooterDiploma, type TProgramDiploma } from '@/entities/diplomas';
import { ProgramContentErrorStub, type ProgramContentErrorType } from '@/entities/my-education';
import type { LessonRowUi, ProgramBlockUi } from '@/entities/program';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { LessonRowCard } from './lesson-row-card';
import { SkeletonColumn } from './skeleton-column';

export type TCourseContentProps = {
  headerItem?: ReactNode;
  isLoading: boolean;
  errorType?: ProgramContentErrorType;
  blocks: ProgramBlockUi[];
  isRefreshing: boolean;
  onRefetch: () => void;
  onLessonCardPress: (row: LessonRowUi) => void;
  onSupportPress: () => void;
  onPaymentPress: () => void;
  /**
   * Called for each row as it is drawn, and the result goes into that row's card.
   */
  renderOfflineStatus: (row: LessonRowUi) => ReactNode;
  diploma?: TProgramDiploma;
  /**
   * Shown only in the row whose id equals furtherStudyingLessonId; if no row in `blocks` has that
   * id, the button does not appear at all.
   */
  furtherStudying?: ReactElement;
  furtherStudyingLessonId?: number;
  isPaidAvailable: boolean;
};

const SectionTitle = styled(Typography)`
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1)};
`;

/**
 * Closes each section, the last one included, while Gap stands only between rows of the same
 * section. Rows A and B followed by a section with C give: A, Gap, B, SectionEnd, title, C,
 * SectionEnd.
 */
const SectionEnd = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

const Item = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

/** The selected course's lessons by block, the way on inside the last studied one, or why they cannot show. */
export function CourseContent({
  headerItem,
  isLoading,
  errorType,
  blocks,
  isRefreshing,
  onRefetch,
  onLessonCardPress,
  onSupportPress,
  onPaymentPress,
  renderOfflineStatus,
  diploma,
  furtherStudying,
  furtherStudyingLessonId,
  isPaidAvailable,
}: TCourseContentProps) {
  // Stands above the early returns because React needs the same hooks to run on each render.
  const { bottom } = useSafeAreaInsets();
  // Checked before loading and before the lessons, so an error replaces even blocks that are
  // already there. The stub and the skeletons both leave out headerItem, which is drawn only as
  // the header of the list.
  if (errorType) {
    return (
      <ProgramContentErrorStub
        errorType={errorType}
        isRefreshing={isRefreshing}
        onRefetch={onRefetch}
        onPaymentPress={onPaymentPress}
        isPaidAvailable={isPaidAvailable}
        onSupportPress={onSupportPress}
      />
    );
  }
  if (isLoading) return <SkeletonColumn count={6} height={88} />;
  // The header item and the diploma scroll with the lessons. The diploma needs at least one block,
  // so a course without blocks ends with no footer.
  return (
    <SectionList
      sections={blocks}
      keyExtractor={(row) => String(row.id)}
      refreshing={isRefreshing}
      onRefresh={onRefetch}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: 24 }}
      ListHeaderComponent={headerItem ? <>{headerItem}</> : null}
      ListFooterComponent={
        diploma && blocks.length > 0 ? <ProgramFooterDiploma diploma={diploma} insetBottom={bottom} /> : null
      }
      renderSectionHeader={({ section }) => (
        <SectionTitle variant="text1" accessibilityRole="header">
          {section.title}
        </SectionTitle>
      )}
      renderSectionFooter={() => <SectionEnd />}
      ItemSeparatorComponent={Gap}
      renderItem={({ item: row }) => (
        <Item testID={`my-education-lesson-${row.id}`}>
          <LessonRowCard row={row} onPress={onLessonCardPress} offlineStatus={renderOfflineStatus(row)}>
            {row.id === furtherStudyingLessonId ? furtherStudying : null}
          </LessonRowCard>
        </Item>
      )}
    />
  );
}
