import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';

import { useAndroidBackButtonEffect } from '@/shared/hooks';
import { browserHistory } from '@/shared/platform/browser-history';

import {
  CLOSED_INDEX,
  INITIAL_TRACKER,
  trackBackPress,
  trackIndex,
  type TSheetReport,
} from './sheet-tracker';

type TSheetStateInput = {
  /** The owner's open state. */
  isVisible: boolean;
  onOpen?: () => void;
  onClose?: () => void;
};

/**
 * Presents and closes a modal sheet with the owner's open state, reports each opening and each
 * closing once, and takes the Android back button (in a browser, its back and Escape) while the
 * sheet is shown.
 */
export function useSheetState({ isVisible, onOpen, onClose }: TSheetStateInput) {
  const sheet = useRef<BottomSheetModal>(null);
  const tracker = useRef(INITIAL_TRACKER);

  const releaseBackStep = useRef<(() => void) | null>(null);
  const closeByBack = useRef<() => void>(() => undefined);

  const report = useCallback(
    (what: TSheetReport) => {
      if (what === 'open') {
        releaseBackStep.current ??= browserHistory.holdBackStep(() => {
          releaseBackStep.current = null;
          closeByBack.current();
        });
        onOpen?.();
      }
      if (what === 'close') {
        releaseBackStep.current?.();
        releaseBackStep.current = null;
        onClose?.();
      }
    },
    [onOpen, onClose],
  );

  // Closing a sheet the kit is not showing (never presented, or closed already by a drag or the
  // backdrop) leaves it unable to present again, so only a shown one is closed.
  const presented = useRef(false);
  const open = useCallback(() => {
    presented.current = true;
    sheet.current?.present();
  }, []);

  useEffect(() => {
    if (isVisible) open();
    else if (presented.current) sheet.current?.dismiss();
  }, [isVisible, open]);

  const onChange = useCallback(
    (index: number) => {
      const [next, what] = trackIndex(tracker.current, index);
      tracker.current = next;
      if (index === CLOSED_INDEX) presented.current = false;
      report(what);
    },
    [report],
  );

  const closeNow = useCallback(() => {
    const [next, what] = trackBackPress(tracker.current);
    tracker.current = next;
    report(what);
    presented.current = false;
    sheet.current?.dismiss();
  }, [report]);
  useEffect(() => {
    closeByBack.current = closeNow;
  }, [closeNow]);

  const onBackPress = useCallback(() => {
    if (!isVisible) return false;
    closeNow();
    return true;
  }, [isVisible, closeNow]);
  useAndroidBackButtonEffect(onBackPress);

  // A sheet taken away with its owner gives its back step back.
  useEffect(() => () => releaseBackStep.current?.(), []);

  return { sheet, open, onChange };
}
