/*
 * Supplies the two slides of the library onboarding. Each one calls `useSwipeTransition` itself
 * and hands the result to the welcome template, together with its step number, texts and picture.
 */
import { Images } from '@/shared/images';
import { WelcomeTemplateV2 } from '@/shared/templates';

import { SlidePicture, useSwipeTransition } from '../swipe-pages';

/**
 * Used by both slides, so the heading stays the same while the subtitle and picture change.
 */
const TITLE = 'Добавляйте курсы в закладки';

export function LibraryOneScreen() {
  const transition = useSwipeTransition();
  return (
    <WelcomeTemplateV2
      title={TITLE}
      subtitle="Сохраняйте интересующие вас курсы, чтобы легко вернуться к ним в любое время"
      stepNumber={1}
      screenImage={<SlidePicture source={Images.libraryOnboarding1} designWidth={311} designHeight={320} />}
      transition={transition}
    />
  );
}

export function LibraryTwoScreen() {
  const transition = useSwipeTransition();
  return (
    <WelcomeTemplateV2
      title={TITLE}
      subtitle="Добавленные курсы можно найти в разделе «Закладки» в корпоративном обучении"
      stepNumber={2}
      screenImage={<SlidePicture source={Images.libraryOnboarding2} designWidth={311} designHeight={320} />}
      transition={transition}
    />
  );
}
