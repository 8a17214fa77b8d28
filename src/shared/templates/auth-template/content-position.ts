import { getThemeSpace } from '@/shared/theme';

/** The content never stands closer to the top than this. */
export const MIN_TOP_SPACE = getThemeSpace(1.5);
export const PREFERRED_TOP_SPACE = 120;

type TFreeHeight = {
  windowHeight: number;
  insetTop: number;
  insetBottom: number;
  keyboardHeight: number;
  contentHeight: number;
};

/** The top that centres the content in the free height, half the keyboard counted as taken. */
export function getCentredTop({
  windowHeight,
  insetTop,
  insetBottom,
  keyboardHeight,
  contentHeight,
}: TFreeHeight) {
  const available = windowHeight - insetTop - insetBottom - keyboardHeight / 2;
  return Math.max(MIN_TOP_SPACE, (available - contentHeight) / 2);
}

/** Where the content goes, and whether it needs to scroll while the keyboard is open. */
export function placeContent({
  centredTop,
  keyboardHeight,
  preferredTopSpace,
}: {
  centredTop: number;
  keyboardHeight: number;
  preferredTopSpace: number;
}) {
  return {
    marginTop: Math.min(centredTop, preferredTopSpace),
    needsScroll: 2 * centredTop < preferredTopSpace + keyboardHeight,
  };
}
