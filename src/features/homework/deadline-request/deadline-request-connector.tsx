/*
 * Holds the state of the deadline extension sheet and posts the request, while DeadlineRequest
 * draws the current step. Sending from 'form' leads to 'success' or 'error', and a retry from
 * 'error' sends the remembered reason again. The step moves when the answer arrives, so the form
 * or the error view stays up while the request runs.
 */
import { useState, type ReactNode } from 'react';

import { usePostDeadlineRequest } from '@/entities/homework-task';
import { apiErrorGuard } from '@/shared/api';
import { EDateFormat, dateHelpers } from '@/shared/helpers';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { Snack } from '@/shared/snack';

import { firstErrorMessage } from '../lib';
import { DeadlineRequest, type TDeadlineStep } from './deadline-request';

export type TDeadlineRequestConnectorProps = {
  taskId: number;
  deadlineDate: string;
  renderButton: (open: () => void) => ReactNode;
};

/** The deadline extension sheet: the reminder, the reason, the request and its outcome. */
export function DeadlineRequestConnector({
  taskId,
  deadlineDate,
  renderButton,
}: TDeadlineRequestConnectorProps) {
  // A deadline already past at mount skips the reminder and starts at the reason. The initializer
  // runs once, so a later change of deadlineDate does not move the step.
  const [step, setStep] = useState<TDeadlineStep>(() => (dateHelpers.isPast(deadlineDate) ? 'form' : 'info'));
  const [isVisible, setVisible] = useState(false);
  // Filled on failure, because the form unmounts on the 'error' step and its text goes with it.
  const [rememberedReason, setRememberedReason] = useState<string>();
  const { mutate, isPending } = usePostDeadlineRequest();

  const send = (given?: string) => {
    // A retry passes nothing and falls back to the remembered reason; with neither at hand nothing
    // is sent.
    const reason = given ?? rememberedReason;
    if (reason === undefined) return;
    const fail = () => {
      setRememberedReason(reason);
      setStep('error');
    };
    mutate(
      { taskId, reason },
      {
        onSuccess: () => setStep('success'),
        onError: apiErrorGuard({
          '422': (error) => {
            // A 422 also shows a snack with the message found for 'base', or the fixed text when
            // there is none. The other failures change just the step and the remembered reason.
            fail();
            Snack.error({
              message: firstErrorMessage(error, 'base') ?? 'Не удалось отправить запрос',
              hideAfterInteraction: true,
            });
          },
          unknown: fail,
          requestError: fail,
        }),
      },
    );
  };

  // Every closing, whatever closed the sheet, ends on "info", once the sheet is gone.
  const onSheetClosed = () => {
    setVisible(false);
    setStep('info');
  };

  return (
    <BottomSheetModalTemplate
      isVisible={isVisible}
      onOpen={() => setVisible(true)}
      onClose={onSheetClosed}
      render={renderButton}
    >
      <DeadlineRequest
        formattedDeadline={dateHelpers.formatDate(deadlineDate, EDateFormat.ddMonthHHmm2)}
        step={step}
        isReasonLoading={isPending}
        onDeadlineRequestStart={() => setStep('form')}
        onDeadlineRequestSend={send}
        onClose={() => setVisible(false)}
      />
    </BottomSheetModalTemplate>
  );
}
