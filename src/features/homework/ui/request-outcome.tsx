/*
 * Shows the last step of a request made in a sheet. `isSuccess` alone picks the picture, title,
 * subtitle and button together, so the two outcomes can't mix. It keeps no state: after a retry
 * the view changes only when the caller passes a new `isSuccess`.
 */
import { IllustrationPackV2 } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { BottomSheetView } from '@/shared/sheets';
import { Button, IllustrationImage, VerticalSpacer } from '@/shared/ui-kit';

export type TRequestOutcomeProps = {
  isSuccess: boolean;
  /**
   * Used for success only; a failure has a fixed picture.
   */
  successImage: 'illustration7' | 'illustration28';
  successSubtitle: string;
  /**
   * The caller words the failure, while the title of a success is fixed.
   */
  failureTitle: string;
  /**
   * Reaches the retry button only, as the success view has nothing left to wait for.
   */
  isLoading: boolean;
  onDone: () => void;
  onRetry: () => void;
};

/** How a request of a sheet ended: sent, with "Хорошо", or not, with a retry. */
export function RequestOutcome({
  isSuccess,
  successImage,
  successSubtitle,
  failureTitle,
  isLoading,
  onDone,
  onRetry,
}: TRequestOutcomeProps) {
  return (
    <BottomSheetView>
      <StubTemplate
        backgroundColorVariant="transparent"
        image={<IllustrationImage source={IllustrationPackV2[isSuccess ? successImage : 'illustration30']} />}
        title={isSuccess ? 'Запрос отправлен' : failureTitle}
        subtitle={isSuccess ? successSubtitle : undefined}
        footerButton={
          isSuccess ? (
            <Button variant="accent" onPress={onDone}>
              Хорошо
            </Button>
          ) : (
            <>
              <VerticalSpacer space={4} />
              <Button variant="accent" loading={isLoading} onPress={onRetry}>
                Попробовать снова
              </Button>
            </>
          )
        }
      />
    </BottomSheetView>
  );
}
