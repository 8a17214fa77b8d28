import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { isPageFocusLost } from '@/shared/platform/page-focus';

/**
 * "Отменить" goes away with the focus it had, which a browser then leaves on the page. Once the row is
 * drawn without it, a field still on the screen takes the focus back, unless the focus has gone on
 * meanwhile: to the control a screen left by "Отменить" gives it back to. `beforeFocusBack` runs just
 * before the field takes the focus.
 */
export function leaveField(field: RefObject<TextInput | null>, beforeFocusBack: () => void) {
  field.current?.blur();
  requestAnimationFrame(() => {
    const element = field.current as unknown as HTMLElement | null;
    if (!element?.isConnected || !isPageFocusLost()) return;
    beforeFocusBack();
    element.focus({ preventScroll: true });
  });
}
