import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { isPageFocusLost } from '@/shared/platform/page-focus';
import { useTheme } from '@/shared/theme';

import type { TKeyboardControls, TKeyboardControlsInput } from './keyboard-controls';

export const ENTRY_LABEL = 'Показать управление видео';

const FOCUSABLE = '[tabindex="0"], button, a[href], input';

const controlsIn = (layer: View | null) => [
  ...((layer as unknown as HTMLElement | null)?.querySelectorAll<HTMLElement>(FOCUSABLE) ?? []),
];

/** How long the closing fullscreen layer may take to leave the page. */
const LAYER_LEAVES_MS = 1500;
/** The fullscreen layer closed with the keyboard's focus on its controls: the inline ones take it. */
let focusComesBack = false;

/**
 * Runs `then` once no modal layer is left on the page: until then a closing layer still holds the focus
 * inside it. Gives up after `LAYER_LEAVES_MS`; the returned function cancels it.
 */
function onceLayersLeft(then: () => void): () => void {
  const until = Date.now() + LAYER_LEAVES_MS;
  let frame = 0;
  const look = () => {
    if (document.querySelector('[aria-modal="true"]') === null) then();
    else if (Date.now() < until) frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}

/**
 * In a browser the hidden controls are reached with the keyboard through a button over the video: pressed,
 * it shows them and puts the focus on the control that had it when they hid, else on the first. Keys
 * pressed on the controls and the focus moved among them by the keyboard count as touches do: the controls
 * hide once they have been left alone. When they hide with the keyboard's focus on them, the focus goes to
 * the button over the video rather than to the page, and comes back to the same control when it is pressed.
 * When the fullscreen layer closes with the keyboard's focus on its controls, the inline player takes it.
 */
export function useKeyboardControls({
  isShown,
  show,
  onActivity,
  isFullscreen,
  returnTo,
}: TKeyboardControlsInput): TKeyboardControls {
  const overlayRef = useRef<View>(null);
  const entryNode = useRef<View | null>(null);
  const setEntry = useCallback((node: View | null) => {
    entryNode.current = node;
  }, []);
  // The place among the controls of the keyboard's focus on them; null once it has gone elsewhere.
  const focusedAt = useRef<number | null>(null);
  // The controls take the focus once shown: the one of this name, else the one that had it, else the first.
  const focusControl = useRef<{ name?: string } | null>(null);
  const latest = useRef({ isShown, show, onActivity });
  useEffect(() => {
    latest.current = { isShown, show, onActivity };
  });
  const takeFocus = useCallback(() => {
    const wanted = focusControl.current;
    focusControl.current = null;
    if (!wanted) return;
    const controls = controlsIn(overlayRef.current);
    const named = controls.find((control) => control.getAttribute('aria-label') === wanted.name);
    (named ?? controls[focusedAt.current ?? 0] ?? controls[0])?.focus();
  }, []);

  useEffect(() => {
    const node = overlayRef.current as unknown as HTMLElement | null;
    if (!isShown || !node) return undefined;
    const onKeyDown = () => latest.current.onActivity();
    const onFocusIn = (event: FocusEvent) => {
      const byKeyboard = event.target instanceof Element && event.target.matches(':focus-visible');
      const at = controlsIn(overlayRef.current).findIndex((control) => control === event.target);
      focusedAt.current = byKeyboard && at >= 0 ? at : null;
      if (byKeyboard) latest.current.onActivity();
    };
    // The controls taken away with the focus on them send no next target: that focus is kept.
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget instanceof Node && !node.contains(event.relatedTarget))
        focusedAt.current = null;
    };
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('focusin', onFocusIn);
    node.addEventListener('focusout', onFocusOut);
    return () => {
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('focusin', onFocusIn);
      node.removeEventListener('focusout', onFocusOut);
    };
  }, [isShown]);

  useEffect(() => {
    if (!isShown) {
      if (focusedAt.current !== null && isPageFocusLost()) {
        (entryNode.current as unknown as HTMLElement | null)?.focus();
      }
      return;
    }
    takeFocus();
  }, [isShown, takeFocus]);

  // Leaving fullscreen from the keyboard, the inline player shows its controls with the focus on the
  // control that goes back to fullscreen.
  useEffect(() => {
    if (isFullscreen) {
      return () => {
        focusComesBack = focusedAt.current !== null;
      };
    }
    if (!focusComesBack) return undefined;
    focusComesBack = false;
    return onceLayersLeft(() => {
      if (!isPageFocusLost()) return;
      focusControl.current = { name: returnTo };
      if (latest.current.isShown) takeFocus();
      else latest.current.show();
    });
  }, [isFullscreen, returnTo, takeFocus]);

  const entry = isShown ? null : (
    <ControlsEntry
      entryRef={setEntry}
      onPress={() => {
        focusControl.current = {};
        show();
      }}
    />
  );

  return { overlay: { ref: overlayRef }, entry };
}

/** The button over the video; its focus ring is drawn inside it, as the player clips what lies outside its box. */
function ControlsEntry({
  entryRef,
  onPress,
}: {
  entryRef: (node: View | null) => void;
  onPress: () => void;
}) {
  const { palette } = useTheme();
  const [isFocused, setFocused] = useState(false);
  return (
    <Pressable
      ref={entryRef}
      style={[StyleSheet.absoluteFill, isFocused && [styles.ring, { borderColor: palette.content.accent }]]}
      pointerEvents="none"
      accessibilityRole="button"
      accessibilityLabel={ENTRY_LABEL}
      testID="player-keyboard-entry"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ ring: { borderWidth: 3 } });
