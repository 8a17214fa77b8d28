/*
 * Checks how far the browser hook scrolls a strip when a card takes the focus. Boxes, focus state
 * and scrolling are faked on real elements, so the hook's own arithmetic decides the result.
 */
import { renderHook } from '@testing-library/react-native';
import type { FocusEvent, ScrollView } from 'react-native';

import { useRevealKeyboardFocus } from './reveal-keyboard-focus.web';

const INSET = 20;
/** The strip shows 0–390 on the page. */
const STRIP = { left: 0, right: 390 };

const boxAt = ({ left, right }: { left: number; right: number }) =>
  ({ left, right, top: 0, bottom: 100, width: right - left, height: 100, x: left, y: 0 }) as DOMRect;

/** A strip with one card at `card`, focused by the keyboard or not; gives how far the strip is scrolled. */
function focusCard(card: { left: number; right: number }, byKeyboard: boolean): number | null {
  const strip = document.createElement('div');
  const control = document.createElement('div');
  strip.append(control);
  strip.getBoundingClientRect = () => boxAt(STRIP);
  control.getBoundingClientRect = () => boxAt(card);
  control.matches = ((selector: string) =>
    selector === ':focus-visible' && byKeyboard) as typeof control.matches;
  // Stays null unless `scrollBy` is called, which tells "not scrolled" from a scroll by 0.
  let scrolledBy: number | null = null;
  strip.scrollBy = ((options: ScrollToOptions) => {
    scrolledBy = options.left ?? 0;
  }) as typeof strip.scrollBy;

  const { result } = renderHook(() => useRevealKeyboardFocus(INSET));
  const { scroller, onFocus } = result.current;
  // Nothing mounts the strip, so the ref is filled by hand; while it is empty the hook returns
  // before measuring.
  if (scroller) scroller.current = { getScrollableNode: () => strip } as unknown as ScrollView;
  onFocus?.({ target: control } as unknown as FocusEvent);
  return scrolledBy;
}

describe('a strip walked with Tab in a browser', () => {
  // For the card at 364–528, the right edge needs 528 + 20 - 390 = 158 and the left allows 364 -
  // 20 = 344: the smaller wins. At 300–800 these are 430 and 280, so the start stays visible.
  it.each([
    ['a card wholly in view stays', { left: 20, right: 184 }, true, null],
    ['a card cut by the right edge comes in, its inset after it', { left: 364, right: 528 }, true, 158],
    ['a card past the left edge comes back, its inset before it', { left: -100, right: 64 }, true, -120],
    ['a card wider than the strip is shown from its start', { left: 300, right: 800 }, true, 280],
    ['a clicked card leaves the strip where it is', { left: 364, right: 528 }, false, null],
  ])('%s', (_, card, byKeyboard, scrolledBy) => {
    expect(focusCard(card, byKeyboard)).toBe(scrolledBy);
  });
});
