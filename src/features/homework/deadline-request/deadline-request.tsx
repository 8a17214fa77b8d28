/*
 * Draws one step of the sheet and reports taps through callbacks, keeping no state of its own. The
 * owner moves `step` in answer: the reminder asks for the form, the form hands over its text, and
 * the outcome view asks to close or to send again.
 */
import { BottomSheetView } from '@/shared/sheets';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { DeadlineForm } from '../forms';
import { RequestOutcome } from '../ui';

/**
 * The first two lead up to the request; the last two are its outcomes and share one component.
 */
export type TDeadlineStep = 'info' | 'form' | 'success' | 'error';

export type TDeadlineRequestProps = {
  formattedDeadline: string;
  step: TDeadlineStep;
  /**
   * Covers the first send and a retry alike, so it goes both to the form's button and to the
   * outcome view.
   */
  isReasonLoading: boolean;
  onDeadlineRequestStart: () => void;
  /**
   * Called with the typed text from the form and with nothing on a retry, so the owner has to keep
   * the last reason.
   */
  onDeadlineRequestSend: (reason?: string) => void;
  onClose: () => void;
};

/** The sheet's content for its step: the deadline, the reason, the confirmation or the error with a retry. */
export function DeadlineRequest({
  formattedDeadline,
  step,
  isReasonLoading,
  onDeadlineRequestStart,
  onDeadlineRequestSend,
  onClose,
}: TDeadlineRequestProps) {
  if (step === 'success' || step === 'error') {
    return (
      <RequestOutcome
        isSuccess={step === 'success'}
        successImage="illustration7"
        successSubtitle={'Ответ придет на почту\n в ближайший рабочий день'}
        failureTitle={'Не удалось\n отправить запрос'}
        isLoading={isReasonLoading}
        onDone={onClose}
        onRetry={() => onDeadlineRequestSend()}
      />
    );
  }
  // Past the check above the step is 'info' or 'form'. The submit button lives here rather than in
  // DeadlineForm, because its loading flag comes from the owner while the form supplies the
  // handler and the disabled flag.
  return (
    <BottomSheetView>
      {step === 'info' ? (
        <>
          <Typography variant="h2">{`Дедлайн ${formattedDeadline}`}</Typography>
          <VerticalSpacer space={1.5} />
          <Typography>Если не успеть — доступ к заданию будет закрыт</Typography>
          <VerticalSpacer space={3} />
          <Button variant="accent" onPress={onDeadlineRequestStart}>
            Продлить дедлайн
          </Button>
        </>
      ) : (
        <>
          <Typography variant="h2">Расскажите, почему вы хотите продлить дедлайн</Typography>
          <VerticalSpacer space={1.5} />
          <DeadlineForm
            onSubmit={({ text }) => onDeadlineRequestSend(text)}
            render={({ handleSubmit, disableSubmit }) => (
              <>
                <VerticalSpacer space={1} />
                <Button
                  variant="accent"
                  loading={isReasonLoading}
                  disabled={disableSubmit}
                  onPress={handleSubmit}
                >
                  Отправить
                </Button>
              </>
            )}
          />
        </>
      )}
    </BottomSheetView>
  );
}
