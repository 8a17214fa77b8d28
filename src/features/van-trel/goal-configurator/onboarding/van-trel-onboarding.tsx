import { Image } from 'react-native';

import { Images } from '@/shared/images';
import { SinglePageOnboarding } from '@/shared/templates';
import { Button } from '@/shared/ui-kit';

export type TVanTrelOnboardingProps = { onStartPress: () => void; isStartLoading: boolean };

/** What VanTrel is, and the button that starts the questionnaire. */
export function VanTrelOnboarding({ onStartPress, isStartLoading }: TVanTrelOnboardingProps) {
  return (
    <SinglePageOnboarding
      image={<Image source={Images.vantrelOnboarding} />}
      imageOffset={270}
      title="Вантрел"
      subtitle="Составим индивидуальный план развития под ваши цели, а вы сможете подробно следить за прогрессом в обучении"
      footer={
        <Button
          variant="accent"
          loading={isStartLoading}
          disabled={isStartLoading}
          onPress={onStartPress}
          testID="vanTrelOnboarding-start"
        >
          Начать
        </Button>
      }
    />
  );
}
