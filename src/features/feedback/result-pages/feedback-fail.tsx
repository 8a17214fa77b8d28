/*
 * Draws the failure page with one button and leaves the way out to the caller. The connector hands
 * `onDone` to the page as `onPressDone`; `FeedbackFailScreen` uses it to go back.
 */
import { IllustrationPackV2 } from '@/shared/assets';
import { InfoScreenTemplate } from '@/shared/templates';
import { Button, IllustrationImage } from '@/shared/ui-kit';

/** "Ошибка": the feedback did not go out; the form waits with its values. */
export function FeedbackFail({ onPressDone }: { onPressDone: () => void }) {
  return (
    <InfoScreenTemplate
      image={<IllustrationImage source={IllustrationPackV2.illustration30} />}
      title="Ошибка"
      description={'Ваше сообщение не отправлено,\nпопробуйте еще раз'}
      footer={
        <Button variant="accent" onPress={onPressDone}>
          Понятно
        </Button>
      }
    />
  );
}

export const FeedbackFailConnector = ({ onDone }: { onDone: () => void }) => (
  <FeedbackFail onPressDone={onDone} />
);
