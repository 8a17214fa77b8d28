import { useMemo } from 'react';

import { useMutation, type UseQueryOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { api, queryClient, useNetworkCachedQuery, type CurrentUserProgramModel } from '@/shared/api';

import { blockTitleOf } from '../lib/map-program-to-ui';
import { lessonItemsOf, programLessonsOf } from '../lib/program-entries';
import { PROGRAM_BY_ID_QUERY_KEYS } from './program-by-id-query-keys';
import { usePersistentError } from './use-persistent-error';

type TResponse = AxiosResponse<CurrentUserProgramModel>;
type TOptions = Omit<UseQueryOptions<TResponse, unknown>, 'queryKey' | 'queryFn'>;

/** One programme of the user with its lessons, and its last error kept across refetches. */
export function useGetProgram(id: number, options?: TOptions) {
  const query = useNetworkCachedQuery<TResponse>(
    PROGRAM_BY_ID_QUERY_KEYS.program(id),
    () => api.getCurrentUserProgramsId(id),
    options,
  );
  const persistentError = usePersistentError(query.error, Boolean(query.data?.data) && !query.error);
  return { ...query, persistentError };
}

/** The same request without the cache. */
export const useGetProgramMutation = () =>
  useMutation({ mutationFn: (id: number) => api.getCurrentUserProgramsId(id) });

export type TBlockData = {
  programId: number;
  lessonItemId: number;
  lessonId?: number;
  blockId?: number | null;
  blockTitle: string;
  lessonTitle?: string;
  lessonItemTitle?: string;
};

/** Where a lesson item sits in a programme; nothing when the programme does not hold it. */
export function findBlockData(
  program: CurrentUserProgramModel | undefined,
  programId: number,
  lessonItemId: number,
): TBlockData | undefined {
  if (!program) return undefined;
  let found: TBlockData | undefined;
  for (const lesson of programLessonsOf(program)) {
    for (const item of lessonItemsOf(lesson)) {
      if (item.id !== lessonItemId) continue;
      found = {
        programId,
        lessonItemId,
        lessonId: item.lesson_id,
        blockId: lesson.block_id,
        blockTitle: blockTitleOf(program, lesson.block_id),
        lessonTitle: lesson.title,
        lessonItemTitle: item.title,
      };
    }
  }
  return found;
}

/** Where a lesson item sits in a programme the cache holds, read outside a screen; never sends a request. */
export const readBlockDataFromCache = (programId: number, lessonItemId: number) =>
  findBlockData(
    queryClient.getQueryData<TResponse>(PROGRAM_BY_ID_QUERY_KEYS.program(programId))?.data,
    programId,
    lessonItemId,
  );

/** Where a lesson item sits in a programme the cache holds; never sends a request. */
export function useBlockDataFromProgram({
  programId,
  lessonItemId,
}: {
  programId: number;
  lessonItemId: number;
}): TBlockData | undefined {
  const { data } = useGetProgram(programId, { enabled: false });
  const program = data?.data;
  return useMemo(() => findBlockData(program, programId, lessonItemId), [program, programId, lessonItemId]);
}
