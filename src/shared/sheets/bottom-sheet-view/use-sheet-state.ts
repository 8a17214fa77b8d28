import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAndroidBackButtonEffect, useHasBeenTrue } from '@/shared/hooks';
import { browserHistory } from '@/shared/platform/browser-history';

import {
  CLOSED_INDEX,
  INITIAL_TRACKER,
  trackBackdropPress,
  trackBackPress,
  trackDismiss,
  trackIndex,
  trackPresent,
  type TSheetReport,
} from './sheet-tracker';

type TSheetStateInput = {
  /** The owner's open state. */
  isVisible: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /**
   * In a browser, its back closes the sheet too (a full-height picker that covers the screen); Escape
   * closes every sheet.
   */
  closesOnBrowserBack?: boolean;
};

/**
 * Presents and closes a modal sheet with the owner's open state, reports each opening and each
 * closing once, and takes the Android back button (in a browser Escape, and when asked its back)
 * while the sheet is shown. `layer.close` closes it as Escape does, for a failure shown in its place.
 */
export function useSheetState({ isVisible, onOpen, onClose, closesOnBrowserBack = false }: TSheetStateInput) {
  const kitSheet = useRef<BottomSheetModal | null>(null);
  // The kit's sheet is drawn in the host's layer, which may still be fetching its code when the owner
  // opens it: the opening waits for the sheet to be there.
  const presentWhenMounted = useRef(false);
  const [isAwaited, setAwaited] = useState(false);
  const awaitSheet = useCallback((awaited: boolean) => {
    presentWhenMounted.current = awaited;
    setAwaited(awaited);
  }, []);
  const [isPressedOpen, setPressedOpen] = useState(false);
  const sheet = useCallback(
    (mounted: BottomSheetModal | null) => {
      kitSheet.current = mounted;
      if (mounted && presentWhenMounted.current) {
        awaitSheet(false);
        mounted.present();
      }
    },
    [awaitSheet],
  );
  const tracker = useRef(INITIAL_TRACKER);

  const releaseBackStep = useRef<(() => void) | null>(null);
  const closeByBack = useRef<() => void>(() => undefined);
  // Held from the moment the sheet is asked to present, so a back pressed while it rises closes it.
  const holdBackStep = useCallback(() => {
    const close = () => {
      releaseBackStep.current = null;
      closeByBack.current();
    };
    releaseBackStep.current ??= closesOnBrowserBack
      ? browserHistory.holdBackStep(close)
      : browserHistory.holdEscape(close);
  }, [closesOnBrowserBack]);
  const giveBackStep = useCallback(() => {
    releaseBackStep.current?.();
    releaseBackStep.current = null;
  }, []);

  const report = useCallback(
    (what: TSheetReport) => {
      if (what === 'open') onOpen?.();
      if (what === 'close') {
        giveBackStep();
        onClose?.();
      }
    },
    [onOpen, onClose, giveBackStep],
  );

  // Closing a sheet the kit is not showing (never presented, or closed already by a drag or the
  // backdrop) leaves it unable to present again, so only a shown one is closed.
  const presented = useRef(false);
  const present = useCallback(() => {
    presented.current = true;
    tracker.current = trackPresent(tracker.current);
    holdBackStep();
    if (kitSheet.current) kitSheet.current.present();
    else awaitSheet(true);
  }, [holdBackStep, awaitSheet]);
  // The operation given to what is drawn before the sheet, such as the link that opens it.
  const open = useCallback(() => {
    setPressedOpen(true);
    present();
  }, [present]);
  // Asked to open at least once: the sheet is drawn from then on.
  const isWanted = useHasBeenTrue(isVisible || isPressedOpen);

  const dismiss = useCallback(() => {
    const [next, sendNow] = trackDismiss(tracker.current);
    tracker.current = next;
    awaitSheet(false);
    if (sendNow) kitSheet.current?.dismiss();
  }, [awaitSheet]);

  useEffect(() => {
    if (isVisible) present();
    else if (presented.current) {
      giveBackStep();
      dismiss();
    }
  }, [isVisible, present, giveBackStep, dismiss]);

  const onChange = useCallback(
    (index: number) => {
      const [next, what, dismissHeld] = trackIndex(tracker.current, index);
      tracker.current = next;
      if (index === CLOSED_INDEX) presented.current = false;
      report(what);
      if (dismissHeld) kitSheet.current?.dismiss();
    },
    [report],
  );

  // The kit closes the sheet itself when its backdrop is pressed.
  const closeByBackdrop = useCallback(() => {
    if (!presented.current) return;
    presented.current = false;
    const [next, what] = trackBackdropPress(tracker.current);
    tracker.current = next;
    report(what);
  }, [report]);
  // The backdrop is given one handler for the sheet's life, so that it is not drawn anew with the owner.
  const backdropPress = useRef(closeByBackdrop);
  useEffect(() => {
    backdropPress.current = closeByBackdrop;
  }, [closeByBackdrop]);
  const onBackdropPress = useCallback(() => backdropPress.current(), []);

  const closeNow = useCallback(() => {
    const [next, what] = trackBackPress(tracker.current);
    tracker.current = next;
    report(what);
    presented.current = false;
    dismiss();
  }, [report, dismiss]);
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
  useEffect(() => giveBackStep, [giveBackStep]);

  return { sheet, open, onChange, onBackdropPress, layer: { isWanted, isAwaited, close: closeNow } };
}
