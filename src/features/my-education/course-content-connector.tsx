import { useMemo, useState, type ReactNode } from 'react';
import { SectionList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgramFooterDiploma, useProgramDiploma } from '@/entities/diplomas';

import {
  getProgramContentErrorType,
  ProgramContentErrorStub,
  type ProgramContentErrorType,
} from '@/entities/my-education';
import { useInitNotesService } from '@/entities/notes';
import { mapProgramToUi, useGetProgram, type LessonRowUi } from '@/entities/program';
import { FurtherStudyingBtn } from '@/entities/education-home';
import { useInitBlockVideoQueue } from '@/entities/video-player';
import { promiseHelper } from '@/shared/helpers';
import { useBooleanValue, useNavigationFocus, useRefreshing } from '@/shared/hooks';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { LessonItemsLockedConnector } from './lesson-items';
import { renderLessonOfflineStatus } from './lesson-offline-status';
import { LessonRowCard } from './lesson-row-card';
import { SkeletonColumn } from './skeleton-column';
import type { TFurtherStudyingPayload, TLessonCardPayload } from './types';
import { useLastStudiedItem } from './use-last-studied-item';
import { useReportClosedAccess } from './use-report-closed-access';

export type TCourseContentConnectorProps = {
  headerItem?: ReactNode;
  programId: number;
  isB2b: boolean;
  onLessonCardPress: (payload: TLessonCardPayload) => void;
  onPaymentPress: (courseId: number) => void;
  onSupportPress: () => void;
  isCompleted?: boolean;
  onFurtherStudyingPress: (payload: TFurtherStudyingPayload) => void;
};

const LOCKED_SHEET_SNAP_POINTS = ['60%'];

const SectionTitle = styled(Typography)`
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(1)};
`;

const SectionEnd = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

const Item = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2)};
`;

/** The lessons of the selected course by block, or the stub of why they cannot be shown. */
export function CourseContentConnector({
  headerItem,
  programId,
  isB2b,
  onLessonCardPress,
  onPaymentPress,
  onSupportPress,
  isCompleted,
  onFurtherStudyingPress,
}: TCourseContentConnectorProps) {
  const { data, isLoading, refetch, isRefetching, persistentError } = useGetProgram(programId);
  const { last, refetch: refetchLast } = useLastStudiedItem(programId, isB2b, isCompleted);
  const [isRefreshing, onRefresh] = useRefreshing(() =>
    promiseHelper.allSettled<unknown>([refetch(), refetchLast()]),
  );
  // Back from a lesson the list shows the new progress and where to go on.
  useNavigationFocus(() => {
    if (!isCompleted) void onRefresh();
  });
  const sections = useMemo(() => (data?.data ? mapProgramToUi(data.data) : []), [data]);
  useInitNotesService({ blocks: sections, programId });
  useInitBlockVideoQueue(data?.data);
  const diploma = useProgramDiploma({ programId, program: data?.data });
  const { bottom } = useSafeAreaInsets();
  const courseTimecodes = useMemo(
    () =>
      Object.fromEntries(
        sections.flatMap((section) =>
          section.data.flatMap((row) => Object.entries(row.timecodes).filter(([, list]) => list.length > 0)),
        ),
      ),
    [sections],
  );
  const [isLockedSheetOpen, { setTrue: openLockedSheet, setFalse: closeLockedSheet }] =
    useBooleanValue(false);
  const [lockedLessonId, setLockedLessonId] = useState(0);

  const errorType: ProgramContentErrorType | undefined =
    getProgramContentErrorType(persistentError) ??
    (data?.data && sections.length === 0 ? 'noData' : undefined);

  useReportClosedAccess(programId, errorType);
  const isPaidAvailable = useIsPaidCatalogContentAvailable();

  if (errorType) {
    return (
      <ProgramContentErrorStub
        errorType={errorType}
        isRefreshing={isRefreshing || isRefetching}
        onRefetch={() => void onRefresh()}
        onPaymentPress={() => onPaymentPress(programId)}
        isPaidAvailable={isPaidAvailable}
        onSupportPress={onSupportPress}
      />
    );
  }
  if (isLoading) return <SkeletonColumn count={6} height={88} />;

  const openLesson = (row: LessonRowUi) => {
    if (row.disabled) {
      setLockedLessonId(row.id);
      openLockedSheet();
      return;
    }
    onLessonCardPress({
      lessonId: row.id,
      programId,
      timecodes: courseTimecodes,
      disabled: false,
      isB2b,
    });
  };

  return (
    <>
      <SectionList
        sections={sections}
        keyExtractor={(row) => String(row.id)}
        refreshing={isRefreshing}
        onRefresh={() => void onRefresh()}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: 24 }}
        ListHeaderComponent={headerItem ? <>{headerItem}</> : null}
        ListFooterComponent={
          diploma && sections.length > 0 ? (
            <ProgramFooterDiploma diploma={diploma} insetBottom={bottom} />
          ) : null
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
            <LessonRowCard
              row={row}
              onPress={openLesson}
              offlineStatus={renderLessonOfflineStatus(programId, row)}
            >
              {last && last.lessonId === row.id ? (
                <FurtherStudyingBtn
                  onPress={() => onFurtherStudyingPress({ ...last, timecodes: courseTimecodes })}
                />
              ) : null}
            </LessonRowCard>
          </Item>
        )}
      />
      <BottomSheetModalTemplate
        isVisible={isLockedSheetOpen}
        onClose={closeLockedSheet}
        snapPoints={LOCKED_SHEET_SNAP_POINTS}
        childrenWithoutWrap
      >
        <LessonItemsLockedConnector lessonId={lockedLessonId} programId={programId} />
      </BottomSheetModalTemplate>
    </>
  );
}
