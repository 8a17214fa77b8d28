/*
 * Loads a course and its last studied item, maps the course to sections of lesson rows and passes
 * them on with the diploma, the kind of error and the button for going on. Pull to refresh, retry
 * and a return to the screen share one refresh that asks for both queries again. A press on a
 * lesson ends either in the caller's callback or in the sheet for locked lessons, whose state is
 * kept here.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { useProgramDiploma } from '@/entities/diplomas';
import { getProgramContentErrorType, type ProgramContentErrorType } from '@/entities/my-education';
import { useInitNotesService } from '@/entities/notes';
import { mapProgramToUi, useGetProgram, type LessonRowUi } from '@/entities/program';
import { FurtherStudyingBtn } from '@/entities/education-home';
import { useInitBlockVideoQueue } from '@/entities/video-player';
import { isLoadFailed } from '@/shared/api';
import { promiseHelper } from '@/shared/helpers';
import { useBooleanValue, useNavigationFocus, useRefreshing } from '@/shared/hooks';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { BottomSheetModalTemplate } from '@/shared/sheets';

import { LessonItemsLockedConnector } from './lesson-items';
import { renderLessonOfflineStatus } from './lesson-offline-status';
import { CourseContent } from './course-content';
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

/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const LOCKED_SHEET_SNAP_POINTS = ['60%'];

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
  const programQuery = useGetProgram(programId);
  const { data, isLoading, refetch, isRefetching, persistentError } = programQuery;
  const { last, refetch: refetchLast } = useLastStudiedItem(programId, isB2b, isCompleted);
  // Waits for both requests even when one fails, so a failed last item does not cut the refresh of
  // the course short.
  const [isRefreshing, onRefresh] = useRefreshing(() =>
    promiseHelper.allSettled<unknown>([refetch(), refetchLast()]),
  );
  // Back from a lesson the list shows the new progress and where to go on.
  useNavigationFocus(() => {
    // A completed course sends nothing on return; pulling the list still refreshes it.
    if (!isCompleted) void onRefresh();
  });
  // Empty until the course arrives, so an empty array alone does not mean a course without
  // lessons. The memo keeps the array the same between renders for the timecodes memo below.
  const sections = useMemo(() => (data?.data ? mapProgramToUi(data.data) : []), [data]);
  useInitNotesService({ blocks: sections, programId });
  useInitBlockVideoQueue(data?.data);
  const diploma = useProgramDiploma({ programId, program: data?.data });
  // Merges the timecodes of all rows into one object and drops the keys whose list is empty. Rows
  // with { 10: [a], 11: [] } and { 12: [b] } give { 10: [a], 12: [b] }; if a key repeats, the
  // later row wins.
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
  // Holds 0 until a locked lesson is pressed; the sheet is closed during that time.
  const [lockedLessonId, setLockedLessonId] = useState(0);

  // The order sets the priority: a specific reason found in persistentError wins over the general
  // load failure, and 'noData' is left for a course that did arrive but has no sections. While the
  // first load runs without an error, the result is undefined.
  const errorType: ProgramContentErrorType | undefined =
    getProgramContentErrorType(persistentError) ??
    (isLoadFailed(programQuery) ? 'commonError' : undefined) ??
    (data?.data && sections.length === 0 ? 'noData' : undefined);

  useReportClosedAccess(programId, errorType);
  const isPaidAvailable = useIsPaidCatalogContentAvailable();

  const openLesson = (row: LessonRowUi) => {
    // A locked row only opens the sheet, with its id stored for the content. The caller's callback
    // is not reached, which is why it can be given disabled: false below.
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

  // The busy flag joins the shared refresh with the query's own refetching, so a refetch started
  // elsewhere shows as well. The button for going on exists only when a last studied item is
  // known.
  return (
    <>
      <CourseContent
        headerItem={headerItem}
        isLoading={isLoading}
        errorType={errorType}
        blocks={sections}
        isRefreshing={isRefreshing || isRefetching}
        onRefetch={() => void onRefresh()}
        onLessonCardPress={openLesson}
        onSupportPress={onSupportPress}
        onPaymentPress={() => onPaymentPress(programId)}
        renderOfflineStatus={(row) => renderLessonOfflineStatus(programId, row)}
        diploma={diploma}
        furtherStudying={
          last ? (
            <FurtherStudyingBtn
              onPress={() => onFurtherStudyingPress({ ...last, timecodes: courseTimecodes })}
            />
          ) : undefined
        }
        furtherStudyingLessonId={last?.lessonId}
        isPaidAvailable={isPaidAvailable}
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
