import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type BlurEvent, type FocusEvent, type View } from 'react-native';

import type { TKeyboardControls, TKeyboardControlsInput } from './keyboard-controls';

export const ENTRY_LABEL = 'Показать управление видео';

const FOCUSABLE = '[tabindex="0"], button, a[href], input';

/**
 * In a browser the hidden controls are reached with Tab through a button over the video, which shows
 * them and puts the focus on the first of them. While the focus stays on the controls, moved there by
 * the keyboard, they do not hide; once it leaves they hide as after a touch.
 */
export function useKeyboardControls({
  isShown,
  heldRef,
  show,
  hold,
  release,
}: TKeyboardControlsInput): TKeyboardControls {
  const layer = useRef<View>(null);
  const focusFirst = useRef(false);

  useEffect(() => {
    // Controls put away by a tap take the focus with them.
    if (!isShown) heldRef.current = false;
    if (!isShown || !focusFirst.current) return;
    focusFirst.current = false;
    const node = layer.current as unknown as HTMLElement | null;
    node?.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  }, [isShown, heldRef]);

  const onFocus = useCallback(
    (event: FocusEvent) => {
      const target = event.target as unknown as Element | null;
      if (!(target instanceof Element) || !target.matches(':focus-visible')) return;
      heldRef.current = true;
      hold();
    },
    [heldRef, hold],
  );
  const onBlur = useCallback(
    (event: BlurEvent) => {
      const node = layer.current as unknown as HTMLElement | null;
      const next = (event.nativeEvent as unknown as { relatedTarget?: unknown }).relatedTarget;
      if (!heldRef.current || (next instanceof Node && node?.contains(next))) return;
      // The window losing the focus takes it from the control only until the student comes back.
      if (next === null && !document.hasFocus()) return;
      heldRef.current = false;
      release();
    },
    [heldRef, release],
  );

  const entry = isShown ? null : (
    <Pressable
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      accessibilityRole="button"
      accessibilityLabel={ENTRY_LABEL}
      testID="player-keyboard-entry"
      onFocus={() => {
        focusFirst.current = true;
        show();
      }}
      onPress={show}
    />
  );

  return { overlay: { ref: layer, onFocus, onBlur }, entry };
}
