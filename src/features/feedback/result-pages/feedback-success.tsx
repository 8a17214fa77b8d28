/*
 * Draws the thank-you page with one button and knows nothing of navigation. The connector hands
 * `onDone` to the page as `onPressDone`; `FeedbackSuccessScreen` uses it to return to the main
 * tabs.
 */
import { IllustrationPackV2 } from '@/shared/assets';
import { InfoScreenTemplate } from '@/shared/templates';
import { Button, IllustrationImage } from '@/shared/ui-kit';

/** "Спасибо": the feedback was accepted. */
export function FeedbackSuccess({ onPressDone }: { onPressDone: () => void }) {
  return (
    <InfoScreenTemplate
      image={<IllustrationImage source={IllustrationPackV2.illustration5} />}
      title="Спасибо"
      description="Ваш отзыв поможет улучшить процесс обучения"
      footer={
        <Button variant="accent" onPress={onPressDone}>
          На главный
        </Button>
      }
    />
  );
}

export const FeedbackSuccessConnector = ({ onDone }: { onDone: () => void }) => (
  <FeedbackSuccess onPressDone={onDone} />
);
