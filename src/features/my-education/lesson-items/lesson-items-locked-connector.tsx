/*
 * Joins two queries for a locked lesson: the lesson gives the items, the programme gives the
 * opening day.
 */
import { useMemo } from 'react';

import { mapLessonToUi, useGetLesson } from '@/entities/lesson';
import { getLessonOpenDate, useGetProgram } from '@/entities/program';
import { useRefreshing } from '@/shared/hooks';

import { LessonItemsLocked } from './lesson-items-locked';

export type TLessonItemsLockedConnectorProps = { lessonId: number; programId: number };

/** What a lesson that is not open yet holds, and the day it opens; a refresh reloads the lesson. */
export function LessonItemsLockedConnector({ lessonId, programId }: TLessonItemsLockedConnectorProps) {
  const { data, isLoading, refetch } = useGetLesson(lessonId);
  // Its loading state isn't awaited: the items can appear first, and the date is worked out again
  // when the programme arrives.
  const { data: program } = useGetProgram(programId);
  const [isRefreshing, onRefetch] = useRefreshing(refetch);
  // No lesson, or none that maps, becomes an empty list, which the view answers with its retry
  // stub.
  const cards = useMemo(() => mapLessonToUi(data?.data.lesson_items) ?? [], [data]);
  return (
    <LessonItemsLocked
      data={cards}
      openDate={getLessonOpenDate(program?.data, lessonId)}
      isLoading={isLoading}
      isRefreshing={isRefreshing}
      onRefetch={() => void onRefetch()}
    />
  );
}
