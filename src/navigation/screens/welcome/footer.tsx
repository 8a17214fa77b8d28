import { SwipeFooter, type TPagePosition } from '../swipe-pages';

type TFooterProps = { transition: TPagePosition; onPressNext: () => void; onPressFinish: () => void };

/** "Далее" on every page but the last, "Начать обучение" on the last. */
export function Footer(props: TFooterProps) {
  return <SwipeFooter {...props} finishText="Начать обучение" />;
}
