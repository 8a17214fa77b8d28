/*
 * Starts a homework task from a button: the connector ties the mutation to the plain button, shows
 * loading while the request runs and hands the server's answer to its caller.
 */
import { useMutation } from '@tanstack/react-query';

import { api, RequestOptions, type LessonItemModel } from '@/shared/api';
import { Button } from '@/shared/ui-kit';

import type { AxiosResponse } from 'axios';

/**
 * Built once when the module loads and shared by the start requests.
 */
const CLOSABLE_SNACK = new RequestOptions().withSnack({ closable: true }).build();

/** Starts a homework task; a failure shows the closable error snack. */
export function usePostLessonItemTaskStart() {
  return useMutation({
    mutationFn: (taskId: number) => api.postCurrentUserLessonTasksStart(taskId, CLOSABLE_SNACK),
  });
}

export type TStartTaskButtonProps = { disabled?: boolean; loading?: boolean; onPress?: () => void };

export function StartTaskButton({ disabled, loading, onPress }: TStartTaskButtonProps) {
  return (
    <Button
      variant="accent"
      disabled={disabled}
      loading={loading}
      onPress={onPress}
      testID="start-task-button"
    >
      Приступить к заданию
    </Button>
  );
}

export type TStartTaskButtonConnectorProps = {
  taskId: number;
  disabled?: boolean;
  onStartTask?: (response: AxiosResponse<LessonItemModel>) => void;
};

export function StartTaskButtonConnector({ taskId, disabled, onStartTask }: TStartTaskButtonConnectorProps) {
  const { mutate, isPending } = usePostLessonItemTaskStart();
  // onSuccess is given to this mutate call, so the query library skips it if the button unmounts
  // before the answer; a failure does not reach onStartTask either.
  return (
    <StartTaskButton
      disabled={disabled}
      loading={isPending}
      onPress={() => mutate(taskId, { onSuccess: (response) => onStartTask?.(response) })}
    />
  );
}
