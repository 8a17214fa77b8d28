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

/**
 * In a browser the hidden controls are reached with the keyboard through a button over the video: pressed,
 * it shows them and puts the focus on the control that had it when they hid, else on the first. Keys
 * pressed on the controls and the focus moved among them by the keyboard count as touches do: the controls
 * hide once they have been left alone. When they hide with the keyboard's focus on them, the focus goes to
 * the button over the video rather than to the page, and comes back to the same control when it is pressed.
 */
export function useKeyboardControls({
  isShown,
  show,
  onActivity,
}: TKeyboardControlsInput): TKeyboardControls {
  const overlayRef = useRef<View>(null);
  const entryNode = useRef<View | null>(null);
  const setEntry = useCallback((node: View | null) => {
    entryNode.current = node;
  }, []);
  // The place among the controls of the keyboard's focus on them; null once it has gone elsewhere.
  const focusedAt = useRef<number | null>(null);
  const focusControl = useRef(false);
  const activity = useRef(onActivity);
  useEffect(() => {
    activity.current = onActivity;
  }, [onActivity]);

  useEffect(() => {
    const node = overlayRef.current as unknown as HTMLElement | null;
    if (!isShown || !node) return undefined;
    const onKeyDown = () => activity.current();
    const onFocusIn = (event: FocusEvent) => {
      const byKeyboard = event.target instanceof Element && event.target.matches(':focus-visible');
      const at = controlsIn(overlayRef.current).findIndex((control) => control === event.target);
      focusedAt.current = byKeyboard && at >= 0 ? at : null;
      if (byKeyboard) activity.current();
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
    if (!focusControl.current) return;
    focusControl.current = false;
    const controls = controlsIn(overlayRef.current);
    (controls[focusedAt.current ?? 0] ?? controls[0])?.focus();
  }, [isShown]);

  const entry = isShown ? null : (
    <ControlsEntry
      entryRef={setEntry}
      onPress={() => {
        focusControl.current = true;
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
