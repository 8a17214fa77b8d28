import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { hasKeyboardFocus } from '@/shared/platform/focus-reveal';
import { isPageFocusLost } from '@/shared/platform/page-focus';

/**
 * "Отменить" goes away with the focus it had, which a browser then leaves on the page. When the keyboard
 * pressed it, once the row is drawn without it, a field still on the screen takes the focus back, unless
 * the focus has gone on meanwhile: to the control a screen left by "Отменить" gives it back to. A press by
 * a finger or a mouse leaves the focus to the page, so that a phone's browser puts its keyboard away.
 * `beforeFocusBack` runs just before the field takes the focus.
 */
export function leaveField(field: RefObject<TextInput | null>, beforeFocusBack: () => void) {
  // Pressed by the keyboard, "Отменить" holds the focus; a browser may leave a clicked button unfocused, with
  // the focus still in the field.
  const pressed = document.activeElement;
  const isByKeyboard = pressed !== (field.current as unknown) && hasKeyboardFocus(pressed);
  field.current?.blur();
  if (!isByKeyboard) return;
  requestAnimationFrame(() => {
    const element = field.current as unknown as HTMLElement | null;
    if (!element?.isConnected || !isPageFocusLost()) return;
    beforeFocusBack();
    element.focus({ preventScroll: true });
  });
}
