import { SwipeFooter, type TPagePosition } from '../swipe-pages';

type TFooterProps = { transition: TPagePosition; onPressNext: () => void; onPressFinish: () => void };

/** "Далее" on the first page, "Готово" on the last. */
export function Footer(props: TFooterProps) {
  return <SwipeFooter {...props} finishText="Готово" />;
}
