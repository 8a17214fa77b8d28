import { useCallback, useMemo } from 'react';

import { useProgramDiploma } from '@/entities/diplomas';
import { useInitNotesService } from '@/entities/notes';
import { mapProgramToUi, useGetProgram, type LessonRowUi } from '@/entities/program';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useNavigationFocus, useRefreshing } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';

import { renderLessonOfflineStatus } from '../lesson-offline-status';
import { ProgramLessons } from './program-lessons';

export type TProgramLessonsConnectorProps = {
  programId: number;
  diplomaTitle: string;
  onLessonCardPress: (lessonId: number, timecodes: LessonRowUi['timecodes']) => void;
  onNotesPress: () => void;
};

/** One programme (a profession's module, or a course in its earlier layout) lesson by lesson. */
export function ProgramLessonsConnector({
  programId,
  diplomaTitle,
  onLessonCardPress,
  onNotesPress,
}: TProgramLessonsConnectorProps) {
  const [programNotes, attachmentNotes, videoNotes] = useFeatureToggle([
    'is_program_notes_available',
    'is_attachment_notes_available',
    'is_video_notes_available',
  ]);
  const { data, isLoading, error, refetch } = useGetProgram(programId);
  const [isRefreshing, onRefetch] = useRefreshing(refetch);
  useNavigationFocus(() => void refetch());
  const program = data?.data;
  const blocks = useMemo(() => (program ? mapProgramToUi(program) : []), [program]);
  useInitNotesService({ blocks, programId });
  const diploma = useProgramDiploma({ programId, program });

  const onLessonPress = useCallback(
    (row: LessonRowUi) => {
      logEvent({ name: EAnalyticsEventName.lessonsUnitTap });
      onLessonCardPress(row.id, row.timecodes);
    },
    [onLessonCardPress],
  );

  const renderOfflineStatus = useCallback(
    (row: LessonRowUi) => renderLessonOfflineStatus(programId, row),
    [programId],
  );

  return (
    <ProgramLessons
      title={program?.title}
      error={error}
      isLoading={isLoading}
      blocks={blocks}
      isRefreshing={isRefreshing}
      onRefetch={() => void onRefetch()}
      onLessonCardPress={onLessonPress}
      renderOfflineStatus={renderOfflineStatus}
      diploma={diploma}
      diplomaTitle={diplomaTitle}
      isProgramNotesAvailable={programNotes && (attachmentNotes || videoNotes)}
      onNotesPress={onNotesPress}
    />
  );
}
