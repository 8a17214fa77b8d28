/*
 * Defines the five welcome slides, each a set of texts, a step number and pictures handed to one
 * template. Each reads its own swipe transition, so it has to be rendered as a page of the tab
 * navigator, where the hook finds the position and the route. The step numbers are written in, not
 * counted from the pages present.
 */
import { getIsSecondaryApp } from '@/shared/config';
import { Images } from '@/shared/images';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { WelcomeTemplateV2 } from '@/shared/templates';

import { useSwipeTransition } from '../swipe-pages';
import { cardPicture, screenPicture } from './welcome-pictures';

/**
 * The one slide whose content varies. The secondary app gets another phone screen and no card, and
 * paid courses are mentioned only while paid content is available. The inserted words bring their
 * own leading space, so the subtitle reads "на бесплатных курсах" without them and "на бесплатных
 * или платных курсах" with them.
 */
export function WelcomeOneScreen() {
  const transition = useSwipeTransition();
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const isSecondaryApp = getIsSecondaryApp();
  return (
    <WelcomeTemplateV2
      title={'Пробуйте новое \nбез ограничений'}
      subtitle={`Выбирайте подходящее направление и начинайте осваивать его на бесплатных${isPaidAvailable ? ' или платных' : ''} курсах`}
      stepNumber={1}
      screenImage={screenPicture(isSecondaryApp ? Images.welcomeQuistalScreen1 : Images.welcomeScreen1)}
      cardImage={isSecondaryApp ? undefined : cardPicture(Images.welcomeCard1)}
      transition={transition}
    />
  );
}

/**
 * The card offset is set for each slide: 60 here, then 90, 170 and 160. The first slide passes
 * none and leaves it to the template.
 */
export function WelcomeTwoScreen() {
  const transition = useSwipeTransition();
  return (
    <WelcomeTemplateV2
      title="Смотрите лекции и участвуйте в вебинарах"
      subtitle="Все наши программы соответствуют требованиям работодателей и запросам рынка"
      stepNumber={2}
      screenImage={screenPicture(Images.welcomeScreen2)}
      cardImage={cardPicture(Images.welcomeCard2)}
      cardImageOffset={60}
      transition={transition}
    />
  );
}

export function WelcomeThreeScreen() {
  const transition = useSwipeTransition();
  return (
    <WelcomeTemplateV2
      title={'Учитесь там, \nгде вам удобно'}
      subtitle={
        'Скачивайте учебные материалы и\u00a0занимайтесь в\u00a0любом\u00a0месте даже без\u00a0интернета'
      }
      stepNumber={3}
      screenImage={screenPicture(Images.welcomeScreen3)}
      cardImage={cardPicture(Images.welcomeCard3)}
      cardImageOffset={90}
      transition={transition}
    />
  );
}

/**
 * Reached only while the homework flag is on; without it the third slide is followed by the fifth
 * or is the last.
 */
export function WelcomeFourScreen() {
  const transition = useSwipeTransition();
  return (
    <WelcomeTemplateV2
      title={'Загружайте домашние \nзадания с телефона'}
      subtitle="Отслеживайте статус практических работ и продлевайте дедлайны"
      stepNumber={4}
      screenImage={screenPicture(Images.welcomeScreen4)}
      cardImage={cardPicture(Images.welcomeCard4)}
      cardImageOffset={170}
      transition={transition}
    />
  );
}

/**
 * Depends on the tests flag alone, so it can be present without the fourth slide.
 */
export function WelcomeFiveScreen() {
  const transition = useSwipeTransition();
  return (
    <WelcomeTemplateV2
      title="Оттачивайте новые навыки на практике"
      subtitle="Используйте тренажёры-симуляторы, проходите тесты и квизы для быстрого усвоения материалов"
      stepNumber={5}
      screenImage={screenPicture(Images.welcomeScreen5)}
      cardImage={cardPicture(Images.welcomeCard5)}
      cardImageOffset={160}
      transition={transition}
    />
  );
}
