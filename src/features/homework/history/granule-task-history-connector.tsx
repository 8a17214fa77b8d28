/*
 * Loads a lesson item, turns its homework chronology into rows and passes them to the history view
 * with the loading, error and refetch props.
 */
import { useMemo } from 'react';

import { useGetLessonItem } from '@/entities/lesson';
import { useUser } from '@/shared/user';

import { mapChronologyToUi } from '../lib';
import { GranuleTaskHistory } from './granule-task-history';

export function GranuleTaskHistoryConnector({ lessonItemId }: { lessonItemId: number }) {
  const { data, isLoading, error, refetch } = useGetLessonItem(lessonItemId);
  const userId = useUser()?.id;
  const chronology = data?.data.lesson_task?.homework?.chronology;
  // Rows depend on the user as well as the chronology, so they are rebuilt when either changes;
  // userId is undefined while there is no user.
  const rows = useMemo(() => mapChronologyToUi(chronology, userId), [chronology, userId]);
  return (
    <GranuleTaskHistory
      chronology={rows}
      isLoading={isLoading}
      isError={Boolean(error)}
      refetch={() => void refetch()}
    />
  );
}
