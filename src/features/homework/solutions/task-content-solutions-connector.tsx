/*
 * Joins the task's data, its unsent draft and the send request to the solutions tab. The loaded
 * item and the task status decide between the editor and the read-only list, and which send
 * buttons the editor gets. A send goes from the form to `onSubmit` and on to the mutation, whose
 * progress feeds the loader. A failure stores the values as a draft, and a success drops the draft
 * and remounts the form. The draft store is shared, keyed by lesson item, so a draft outlives this
 * component.
 */
import { useStoreMap } from 'effector-react';
import { Fragment, useState } from 'react';

import { usePostHomeworkSolutions } from '@/entities/homework-task';
import { useGetLessonItem, useGetLessonTaskStatus, ETaskStatus } from '@/entities/lesson';
import { useSetRateTriggered } from '@/entities/rate-app';
import { apiErrorGuard } from '@/shared/api';
import { Log } from '@/shared/helpers';
import { systemAlert } from '@/shared/platform/alert';
import { clipboard } from '@/shared/platform/clipboard';
import { Snack } from '@/shared/snack';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

import {
  firstErrorMessage,
  getSendButtons,
  isSolutionsReadOnly,
  mapSolutionsToRequest,
  mapSolutionsToUi,
  sendFailureMessage,
} from '../lib';
import { SolutionForm, type TSolutionFormValues } from './solution-form';
import { solutionDraftsModel } from './solution-drafts-model';
import { TaskContentSolutions } from './task-content-solutions';
import { useSolutionDownloads } from './use-solution-downloads';

/** The solutions tab of a task: the editor while it takes solutions, the sent ones read-only after. */
export function TaskContentSolutionsConnector({ lessonItemId }: { lessonItemId: number }) {
  const { data, error, isLoading, refetch } = useGetLessonItem(lessonItemId);
  const { status } = useGetLessonTaskStatus(lessonItemId);
  const item = data?.data;
  const isNotEditable = isSolutionsReadOnly(item, status);
  const send = usePostHomeworkSolutions();
  const setRateTriggered = useSetRateTriggered();
  // Undefined outside a send, which leaves the loader without a caption; 0 is a real value and
  // shows as "0 %".
  const [uploadPercent, setUploadPercent] = useState<number>();
  // A new form, started from the server's list, after each send that leaves the task editable.
  const [formGeneration, setFormGeneration] = useState(0);
  const { downloadFileId, onDownload } = useSolutionDownloads(item);
  // Effector takes undefined from a mapping function as "no update", so a missing draft is turned
  // into null; without that, a forgotten draft could go on being returned.
  const draft = useStoreMap(solutionDraftsModel.$solutionDrafts, (drafts) => drafts[lessonItemId] ?? null);

  const onSubmit = ({ solutions, comment }: TSolutionFormValues, needReview?: boolean) => {
    const taskId = item?.lesson_task?.task_id;
    // Without a task id or with an empty list nothing is sent and no draft is kept.
    if (taskId === undefined || solutions.length === 0) return;
    // Set before the request starts, so that the caption is there before the first progress call.
    setUploadPercent(0);
    send.mutate(
      {
        taskId,
        solutions: mapSolutionsToRequest(solutions),
        comment: comment ?? '',
        needReview,
        onUploadProgress: setUploadPercent,
      },
      {
        // The draft has to go along with the old form: the remounted one prefers a draft to the
        // item's solutions and would otherwise start from the values of the failed try.
        onSuccess: () => {
          setRateTriggered();
          solutionDraftsModel.forget(lessonItemId);
          setFormGeneration((generation) => generation + 1);
        },
        onError: (failure) => {
          // Kept whatever the kind of failure. From here on the store also accepts `update`, so
          // later edits in the open form change the draft; the form itself does not restart, since
          // it read its defaults at mount.
          solutionDraftsModel.keep({ lessonItemId, draft: { solutions, comment: comment ?? '' } });
          // A 422 shows the first message given for `homework`, or a general text when there is
          // none; request errors get a text made from the failure.
          apiErrorGuard({
            '422': (refused) =>
              Snack.error({
                message: firstErrorMessage(refused, 'homework') ?? 'Не удалось отправить запрос',
                hideAfterInteraction: true,
              }),
            requestError: (failed) =>
              Snack.error({ message: sendFailureMessage(failed), hideAfterInteraction: true }),
          })(failure);
        },
        // Runs after success and failure alike, so no old percentage is left for the next send.
        onSettled: () => setUploadPercent(undefined),
      },
    );
  };

  // A link solution without an address arrives as an empty string and is ignored, leaving the
  // clipboard as it was.
  const onCopyLink = (link: string) => {
    if (!link) return;
    clipboard
      .setString(link)
      .then(() => systemAlert.show('Ссылка скопирована в буфер обмена'))
      .catch(Log.error);
  };

  // Each button's `needReview` has three states, and undefined must not be read as false:
  // undefined picks the default handler, true the one with review, false the one without. Titles
  // serve as React keys, so they have to differ within one set.
  const buttons = getSendButtons(item, status);
  return (
    <TaskContentSolutions
      solutions={mapSolutionsToUi(item)}
      isNotEditable={isNotEditable}
      isError={Boolean(error)}
      isLoading={isLoading}
      isPostLoading={send.isPending}
      uploadPercent={uploadPercent}
      downloadFileId={downloadFileId}
      refetch={() => void refetch()}
      onCopyLink={onCopyLink}
      onDownload={(solution) => void onDownload(solution)}
      solutionForm={
        <SolutionForm
          key={formGeneration}
          solutions={draft?.solutions ?? mapSolutionsToUi(item)}
          comment={draft?.comment}
          onChange={(values) => solutionDraftsModel.update({ lessonItemId, draft: values })}
          isCommentFieldHidden={status === ETaskStatus.Independent}
          onSubmit={onSubmit}
          render={(actions) =>
            buttons.map((button, index) => (
              <Fragment key={button.title}>
                {index > 0 && <VerticalSpacer space={1} />}
                <Button
                  variant={button.variant}
                  onPress={
                    button.needReview === undefined
                      ? actions.handleSubmitDefault
                      : button.needReview
                        ? actions.handleSubmitWithReview
                        : actions.handleSubmitWithoutReview
                  }
                >
                  {button.title}
                </Button>
              </Fragment>
            ))
          }
        />
      }
    />
  );
}
