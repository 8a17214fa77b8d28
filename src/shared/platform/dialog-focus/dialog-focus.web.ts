import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { isPageFocusLost } from '@/shared/platform/page-focus';

/** What the keyboard's Tab reaches, as react-native-web draws it. */
const CONTROLS = '[tabindex]:not([tabindex="-1"]), button, a[href], input, select, textarea';

/**
 * A card shown over the page as a dialog (a sheet's failure in the sheet's place): when it comes it takes
 * the keyboard's focus on its first control (without keeping it there: Tab goes on to the page, as from
 * an open sheet); once it goes, however it was closed, the focus goes back to the control that had it
 * when the card came (the sheet's opener). A focus that has left the card meanwhile stays where it is.
 */
export function useDialogFocus(isDialog: boolean): RefObject<View | null> {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const dialog = view.current as unknown as HTMLElement | null;
    if (!isDialog || !dialog) return undefined;
    const opener = document.activeElement;
    dialog.querySelector<HTMLElement>(CONTROLS)?.focus({ preventScroll: true });
    // Before the card leaves the page, so that the focus never falls to the page in between.
    return () => {
      if (!isPageFocusLost() && !dialog.contains(document.activeElement)) return;
      if (opener instanceof HTMLElement && opener !== document.body && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [isDialog]);
  return view;
}
