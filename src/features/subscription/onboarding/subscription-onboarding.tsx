/*
 * Draws the one-page greeting from fixed texts, a picture chosen by the light or dark theme, and a
 * single button. It keeps no state: the press and the loading flag both come from the parent.
 */
import { Image } from 'react-native';

import { Images } from '@/shared/images';
import { SinglePageOnboarding } from '@/shared/templates';
import { useTheme } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';

/**
 * While `isStartLoading` is true the button is also disabled, so a second press cannot start the
 * action twice; omitted, it counts as false.
 */
export type TSubscriptionOnboardingProps = { onStartPress: () => void; isStartLoading?: boolean };

const TEXT =
  'Тысячи коротких видео от\u00a0экспертов: дизайн, бизнес, финансы, управление, программирование.\nСмотрите 10\u00a0видео в\u00a0день\u00a0— бесплатно';

/** The greeting of a start-tariff user. */
export function SubscriptionOnboarding({
  onStartPress,
  isStartLoading = false,
}: TSubscriptionOnboardingProps) {
  const theme = useTheme();
  return (
    <SinglePageOnboarding
      image={
        <Image
          source={theme.isDark ? Images.subscriptionOnboardingDark : Images.subscriptionOnboardingLight}
          resizeMode="contain"
          style={{ width: '100%', height: 320 }}
        />
      }
      imageOffset={270}
      backgroundColor="primary"
      title="Вам открыт тариф Старт!"
      subtitle={TEXT}
      subtitleNumberOfLines={4}
      footer={
        <Button variant="accent" loading={isStartLoading} disabled={isStartLoading} onPress={onStartPress}>
          Начать смотреть
        </Button>
      }
    />
  );
}
