/*
 * Builds the two slides about the main screen; each takes its transition from the swipe hook and
 * gives it to the welcome template.
 */
import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/shared/images';
import { WelcomeTemplateV2 } from '@/shared/templates';

import { SlidePicture, useSwipeTransition } from '../swipe-pages';

/**
 * A plain function, not a component: it runs while a slide renders and keeps one design size for
 * both pictures.
 */
const picture = (source: ImageSourcePropType) => (
  <SlidePicture source={source} designWidth={311} designHeight={320} />
);

export function FeatureOneScreen() {
  const transition = useSwipeTransition();
  return (
    <WelcomeTemplateV2
      title={'Главный экран стал\nещё удобнее'}
      subtitle={'Переходите к своему основному курсу сразу\u00a0после открытия приложения'}
      stepNumber={1}
      screenImage={picture(Images.onboardingMain1)}
      transition={transition}
    />
  );
}

export function FeatureTwoScreen() {
  const transition = useSwipeTransition();
  return (
    <WelcomeTemplateV2
      title={'Лёгкий доступ\n ко всем курсам'}
      subtitle="Теперь вы можете переключаться между курсами прямо с главного экрана"
      stepNumber={2}
      screenImage={picture(Images.onboardingMain2)}
      transition={transition}
    />
  );
}
