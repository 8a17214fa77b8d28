/*
 * Loads one programme and feeds the same data to one of two list components, chosen by
 * withScheduleLayout. The loaded programme is mapped to blocks, which ProgramLessons draws as
 * sections, and the blocks are flattened to entries, which ProgramSchedule draws as a single list.
 * Error, refresh, diploma, lesson press and offline status are worked out once and shared by both
 * branches. Navigation stays with the caller and arrives here as callbacks.
 */
import { useCallback, useMemo } from 'react';

import { useProgramDiploma } from '@/entities/diplomas';
import { useInitNotesService } from '@/entities/notes';
import { mapProgramToUi, useGetProgram, type LessonRowUi } from '@/entities/program';
import { useInitBlockVideoQueue } from '@/entities/video-player';
import { CurrentUserProgramAnimated } from '@/shared/animated-header';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { useNavigationFocus, useRefreshing } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';

import { renderLessonOfflineStatus } from '../lesson-offline-status';
import { useProgramStatus } from '../use-program-status';
import { flattenScheduleSections } from './flatten-schedule';
import { ProgramLessons } from './program-lessons';
import { ProgramSchedule } from './program-schedule';

export type TProgramHeaderActions = {
  onNotesPress: () => void;
  onCalendarPress: () => void;
  onOfflinePress: () => void;
  onPracticePress: () => void;
};

/**
 * Calendar, offline and practice are optional because only the schedule header uses them; notes
 * can be opened from both layouts, so onNotesPress is required.
 */
export type TProgramLessonsConnectorProps = Partial<Omit<TProgramHeaderActions, 'onNotesPress'>> & {
  programId: number;
  isB2b: boolean;
  /** The collapsing header of the current layout; a module of a profession keeps the earlier one. */
  withScheduleLayout: boolean;
  diplomaTitle: string;
  onLessonCardPress: (lessonId: number, timecodes: LessonRowUi['timecodes']) => void;
  onNotesPress: () => void;
};

/** One programme (a profession's module, or a course) lesson by lesson, fresh at every focus. */
export function ProgramLessonsConnector({
  programId,
  isB2b,
  withScheduleLayout,
  diplomaTitle,
  onLessonCardPress,
  onNotesPress,
  onCalendarPress,
  onOfflinePress,
  onPracticePress,
}: TProgramLessonsConnectorProps) {
  const [programNotes, attachmentNotes, videoNotes, isOfflineAvailable] = useFeatureToggle([
    'is_program_notes_available',
    'is_attachment_notes_available',
    'is_video_notes_available',
    'is_offline_available',
  ]);
  const programQuery = useGetProgram(programId);
  const { data, isLoading, refetch } = programQuery;
  const isError = isLoadFailed(programQuery);
  const [isRefreshing, onRefetch] = useRefreshing(refetch);
  // The focus refetch goes round the useRefreshing wrapper, whose flag feeds the lists'
  // pull-to-refresh indicator.
  useNavigationFocus(() => void refetch());
  const program = data?.data;
  // While nothing has loaded the result is an empty list, and its identity holds until the
  // programme changes. The entries below are memoised on it, so building it at every render would
  // flatten the schedule again each time.
  const blocks = useMemo(() => (program ? mapProgramToUi(program) : []), [program]);
  const entries = useMemo(() => flattenScheduleSections(blocks), [blocks]);
  useInitNotesService({ blocks, programId });
  useInitBlockVideoQueue(program);
  const diploma = useProgramDiploma({ programId, program });
  const status = useProgramStatus(programId, isB2b);
  // Notes need the main toggle and at least one of the two kinds: main on with only video on gives
  // true, main on with both kinds off gives false.
  const isProgramNotesAvailable = programNotes && (attachmentNotes || videoNotes);

  const onLessonPress = useCallback(
    (row: LessonRowUi) => {
      logEvent({ name: EAnalyticsEventName.lessonsUnitTap });
      onLessonCardPress(row.id, row.timecodes);
    },
    [onLessonCardPress],
  );

  // The lists know only the row, so the programme id is bound here. A stable function matters to
  // ProgramSchedule, whose memoised renderItem depends on it.
  const renderOfflineStatus = useCallback(
    (row: LessonRowUi) => renderLessonOfflineStatus(programId, row),
    [programId],
  );

  // The hooks stand above this branch so that they run in the same order whichever layout is
  // chosen.
  if (withScheduleLayout) {
    // The header is passed as a function because the scroll value it animates with is created
    // inside ProgramSchedule. For B2B the code is withheld and calendar and practice are off,
    // while offline follows its toggle alone.
    return (
      <ProgramSchedule
        isLoading={isLoading}
        error={isError}
        data={entries}
        isRefreshing={isRefreshing}
        onRefetch={() => void onRefetch()}
        onLessonCardPress={onLessonPress}
        renderOfflineStatus={renderOfflineStatus}
        diploma={diploma}
        renderHeaderComponent={({ value }) => (
          <CurrentUserProgramAnimated
            title={program?.title ?? ''}
            code={isB2b ? undefined : (program?.urlcode ?? undefined)}
            status={status}
            animatedValue={value}
            isCalendarAvailable={!isB2b}
            isOfflineAvailable={isOfflineAvailable}
            isProgramNotesAvailable={isProgramNotesAvailable}
            isPracticeAvailable={!isB2b}
            onCalendarPress={onCalendarPress}
            onNotesPress={onNotesPress}
            onOfflinePress={onOfflinePress}
            onPracticePress={onPracticePress}
          />
        )}
      />
    );
  }
  return (
    <ProgramLessons
      title={program?.title}
      error={isError}
      isLoading={isLoading}
      blocks={blocks}
      isRefreshing={isRefreshing}
      onRefetch={() => void onRefetch()}
      onLessonCardPress={onLessonPress}
      renderOfflineStatus={renderOfflineStatus}
      diploma={diploma}
      diplomaTitle={diplomaTitle}
      isProgramNotesAvailable={isProgramNotesAvailable}
      onNotesPress={onNotesPress}
    />
  );
}
