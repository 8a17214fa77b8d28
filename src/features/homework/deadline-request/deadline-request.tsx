import { IllustrationPackV2 } from '@/shared/components';
import { BottomSheetView, StubTemplate } from '@/shared/layouts';
import { Button, IllustrationImage, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { DeadlineForm } from '../forms';

export type TDeadlineStep = 'info' | 'form' | 'success' | 'error';

export type TDeadlineRequestProps = {
  formattedDeadline: string;
  step: TDeadlineStep;
  isReasonLoading: boolean;
  onDeadlineRequestStart: () => void;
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
    const success = step === 'success';
    return (
      <BottomSheetView>
        <StubTemplate
          backgroundColorVariant="transparent"
          image={
            <IllustrationImage
              source={success ? IllustrationPackV2.illustration7 : IllustrationPackV2.illustration30}
            />
          }
          title={success ? 'Запрос отправлен' : 'Не удалось\n отправить запрос'}
          subtitle={success ? 'Ответ придет на почту\n в ближайший рабочий день' : undefined}
          footerButton={
            success ? (
              <Button variant="accent" onPress={onClose}>
                Хорошо
              </Button>
            ) : (
              <>
                <VerticalSpacer space={4} />
                <Button variant="accent" loading={isReasonLoading} onPress={() => onDeadlineRequestSend()}>
                  Попробовать снова
                </Button>
              </>
            )
          }
        />
      </BottomSheetView>
    );
  }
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
