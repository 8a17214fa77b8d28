/*
 * Draws the block shown after a failed task and the sheet that opens over it, with no state of its
 * own. The block depends on `isTicketSent` and the sheet on `retakeState`, so the two change
 * independently. The sheet template calls `block` with its opener, which the retake button uses,
 * and user actions go back through the callbacks in the props.
 */
import { IllustrationPackV2 } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { Button, IllustrationImage } from '@/shared/ui-kit';

import { RetakeTaskForm } from '../forms';
import { RequestOutcome } from '../ui';

/**
 * `pending` means the form is on show, not that a request is running. During a retry the state
 * stays `failure` while `isRetakeTaskLoading` is true, and turns to `success` when the answer
 * comes.
 */
export type TRetakeState = 'pending' | 'success' | 'failure';

export type TRetakeTaskProps = {
  isTicketSent: boolean;
  /**
   * Matters only once a ticket is sent: it decides whether the notice has a button to open it.
   */
  isSupportAvailable: boolean;
  isRetakeTaskLoading: boolean;
  isModalVisible: boolean;
  retakeState: TRetakeState;
  onModalOpen: () => void;
  onModalClose: () => void;
  onRetakeTaskPress: (values: { message: string }) => void;
  /**
   * Takes no message, since the caller keeps the last one sent.
   */
  onRetryRetake: () => void;
  onOpenTicketPress: () => void;
};

function SheetContent({
  retakeState,
  isRetakeTaskLoading,
  onRetakeTaskPress,
  onRetryRetake,
  onModalClose,
}: Pick<
  TRetakeTaskProps,
  'retakeState' | 'isRetakeTaskLoading' | 'onRetakeTaskPress' | 'onRetryRetake' | 'onModalClose'
>) {
  // The first send leaves the state at `pending`, so the form stays in place and shows the loading
  // itself.
  if (retakeState === 'pending')
    return <RetakeTaskForm isLoading={isRetakeTaskLoading} onSubmit={onRetakeTaskPress} />;
  // Reached with `success` or `failure` only, so a false `isSuccess` always means a failed
  // request, with its title and retry.
  return (
    <RequestOutcome
      isSuccess={retakeState === 'success'}
      successImage="illustration28"
      successSubtitle={
        'Координатор рассмотрит ваш запрос.\n Ответ придёт на почту в ближайший рабочий\u00a0день'
      }
      failureTitle={'Не удалось\nотправить запрос'}
      isLoading={isRetakeTaskLoading}
      onDone={onModalClose}
      onRetry={onRetryRetake}
    />
  );
}

/** The offer of a retake after a failed task, or the notice that the coordinator was asked. */
export function RetakeTask(props: TRetakeTaskProps) {
  const { isTicketSent, isSupportAvailable, isModalVisible, onModalOpen, onModalClose, onOpenTicketPress } =
    props;
  // `open` is used only in the branch without a ticket. Once one is sent, the block offers no way
  // to open the sheet, and its footer is empty if the ticket can't be opened either.
  const block = (open: () => void) =>
    isTicketSent ? (
      <StubTemplate
        isFullscreen
        image={<IllustrationImage source={IllustrationPackV2.illustration28} />}
        subtitle={'Мы направили обращение координатору. Он\u00a0ответит в ближайшее время'}
        footerButton={
          isSupportAvailable ? (
            <Button variant="transparent" onPress={onOpenTicketPress}>
              Открыть обращение
            </Button>
          ) : undefined
        }
      />
    ) : (
      <StubTemplate
        isFullscreen
        image={<IllustrationImage source={IllustrationPackV2.illustration3} />}
        subtitle={'Но вы можете подготовиться\n и пересдать задание'}
        footerButton={
          <Button variant="accent" onPress={open}>
            Запросить пересдачу
          </Button>
        }
      />
    );
  // The sheet stays while the block behind it turns into the notice, so its confirmation is seen.
  return (
    <BottomSheetModalTemplate
      isVisible={isModalVisible}
      onOpen={onModalOpen}
      onClose={onModalClose}
      render={block}
    >
      <SheetContent {...props} />
    </BottomSheetModalTemplate>
  );
}
