/*
 * Sends the student's homework operations and puts each answer into the lesson item cache, so
 * screens reading that item get its new state without another request. The exported hooks differ
 * only in the call they pass to `useTaskMutation`, which adds the cache write. Ids are optional in
 * the variables and checked when the mutation runs, so a missing one rejects it before the api is
 * called.
 */
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { AxiosProgressEvent, AxiosResponse } from 'axios';

import { LESSON_QUERY_KEYS, toCachedResponse } from '@/entities/lesson';
import { api, uploadOptions, type LessonItemModel } from '@/shared/api';

import type { SolutionRequestItem } from './solution-request';

/** The answer of every task operation, the task's lesson item, replaces the cached item of its id. */
export function writeLessonItemAnswer(client: QueryClient, response: AxiosResponse<LessonItemModel>) {
  const id = response.data?.id;
  // Without an id there is no key to write under, so the cache stays as it was. An id of 0 still
  // counts.
  if (id === undefined || id === null) return;
  client.setQueryData(LESSON_QUERY_KEYS.lessonItem(id), toCachedResponse(response));
}

/**
 * Rejects only undefined and null: 0, an empty text and an empty list pass. It runs while the
 * arguments of the api call are evaluated, so a throw means that nothing was sent.
 */
const required = <T>(value: T | undefined | null, name: string): T => {
  if (value === undefined || value === null) throw new Error(`The task operation needs ${name}`);
  return value;
};

function useTaskMutation<TVariables>(
  send: (variables: TVariables) => Promise<AxiosResponse<LessonItemModel>>,
) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: send,
    // Runs before `mutateAsync` resolves, so a caller that awaits it finds the cache already
    // updated.
    onSuccess: (response) => writeLessonItemAnswer(client, response),
  });
}

export type TDeadlineRequestVariables = { taskId?: number; reason: string };

export const usePostDeadlineRequest = () =>
  useTaskMutation(({ taskId, reason }: TDeadlineRequestVariables) =>
    api.postCurrentUserLessonTasksDeadlineRequests(
      required(taskId, 'a task id'),
      { reason },
      {
        headers: { 'Content-Type': 'application/json' },
      },
    ),
  );

export type THomeworkSolutionsVariables = {
  taskId?: number;
  solutions?: SolutionRequestItem[];
  comment?: string;
  needReview?: boolean;
  /** Gets the share of the body sent so far, 0 to 100. */
  onUploadProgress?: (percent: number) => void;
};

/**
 * An unknown or zero total gives 0 rather than a division by it. With 20 of 75 bytes sent the
 * result is 27, and the cap holds it at 100 if more is counted than the total.
 */
const percentOf = ({ loaded, total }: AxiosProgressEvent) =>
  total ? Math.min(100, Math.round((loaded / total) * 100)) : 0;

/**
 * The progress handler is passed on only when the caller gave one. An empty solutions list is
 * accepted; a missing one is not.
 */
export const usePostHomeworkSolutions = () =>
  useTaskMutation(
    ({ taskId, solutions, comment, needReview, onUploadProgress }: THomeworkSolutionsVariables) =>
      api.postCurrentUserLessonTasksHomeworkSolutions(
        required(taskId, 'a task id'),
        required(solutions, 'the solutions'),
        comment,
        needReview,
        uploadOptions({
          headers: { 'Content-Type': 'multipart/form-data' },
          onUploadProgress: onUploadProgress && ((event) => onUploadProgress(percentOf(event))),
        }),
      ),
  );

export type TRetakeTaskVariables = { homeworkId?: number; message: string };

export const usePostRetakeTask = () =>
  useTaskMutation(({ homeworkId, message }: TRetakeTaskVariables) =>
    api.postCurrentUserHomeworksTickets(
      required(homeworkId, 'a homework id'),
      { message },
      {
        headers: { 'Content-Type': 'application/json' },
      },
    ),
  );

export type THomeworkVariables = { homeworkId?: number };

/**
 * Takes the homework's id alone and posts no body.
 */
export const usePostReturnToProgress = () =>
  useTaskMutation(({ homeworkId }: THomeworkVariables) =>
    api.postCurrentUserHomeworksReturnToProgress(required(homeworkId, 'a homework id')),
  );

export const usePostStartRework = () =>
  useTaskMutation(({ homeworkId }: THomeworkVariables) =>
    api.postCurrentUserHomeworksStartRework(required(homeworkId, 'a homework id')),
  );
