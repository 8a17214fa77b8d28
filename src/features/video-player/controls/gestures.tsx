import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, PointerType } from 'react-native-gesture-handler';

import { useOrvoPlayerPause, usePlayerStaticConfig } from '@/entities/video-player';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useAppWindow } from '@/shared/app-window';
import { pressStartProps } from '@/shared/platform/press-start';
import { getThemeSpace } from '@/shared/theme';

import { doubleTapDirection } from '../lib/rewind-streak';
import { useOrvoPlayerContext } from '../lib/params-context';
import { DoubleSpeedBadge, RewindControl } from './rewind-control';
import { useRewindCallbacks } from './use-rewind-callbacks';

export const TAP_MAX_MS = 250;
/**
 * The latest two presses on the overlay of the controls, and the latest on a control. A double tap just
 * recognised is made of the latest two: when one of them was on a control, it is no tap on the video.
 */
export function createPressLog() {
  let latestTwo = [0, 0];
  let controlPressedAt = -Infinity;
  const onPress = () => {
    latestTwo = [latestTwo[1]!, Date.now()];
  };
  const onControlPress = () => {
    controlPressedAt = Date.now();
  };
  return {
    /** Given to the overlay's outermost view. */
    overlay: pressStartProps(onPress),
    /** Given to the views that hold the controls, inside it. */
    controls: pressStartProps(onControlPress),
    tookControl: () => controlPressedAt >= latestTwo[0]!,
  };
}

const flash = (opacity: Animated.Value) =>
  Animated.sequence([
    Animated.timing(opacity, { toValue: 1, useNativeDriver: false }),
    Animated.timing(opacity, { toValue: 0, useNativeDriver: false }),
  ]).start();

/**
 * The double tap that rewinds by the side tapped, with its two flashing panels. Presses on the controls
 * over the video are not taps on it: `presses.overlay` goes on the overlay's outermost view and
 * `presses.controls` on the views that hold its controls. Keys pressed on a control are no taps either.
 */
export function useDoubleTapGesture() {
  const { animatedVideoWidth } = useOrvoPlayerContext();
  const { width, height } = useAppWindow();
  const { onRewindBackward, onRewindForward } = useRewindCallbacks();
  const [rewindSeconds, setRewindSeconds] = useState(10);
  const [forward] = useState(() => new Animated.Value(0));
  const [backward] = useState(() => new Animated.Value(0));
  const [pressLog] = useState(createPressLog);

  const doubleTapGesture = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(2)
        .maxDuration(TAP_MAX_MS)
        .runOnJS(true)
        .withTestId('player-double-tap')
        .onEnd((event, success) => {
          if (!success || event.pointerType === PointerType.KEY || pressLog.tookControl()) return;
          const isForward = doubleTapDirection(event.x, animatedVideoWidth.get(), width) === 'forward';
          const jump = isForward ? onRewindForward() : onRewindBackward();
          // At the end (or the start) the place stays, and so does the flash.
          if (!jump) return;
          setRewindSeconds(jump);
          flash(isForward ? forward : backward);
        }),
    [animatedVideoWidth, width, onRewindBackward, onRewindForward, forward, backward, pressLog],
  );

  const panelWidth = Math.min(height, 0.45 * width * animatedVideoWidth.get());
  const Rewind = useCallback(
    () => (
      <>
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[styles.panel, styles.right, { width: panelWidth, opacity: forward }]}
        >
          <RewindControl type="forward" rewindSeconds={rewindSeconds} />
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          aria-hidden
          style={[styles.panel, styles.left, { width: panelWidth, opacity: backward }]}
        >
          <RewindControl type="backward" rewindSeconds={rewindSeconds} />
        </Animated.View>
      </>
    ),
    [panelWidth, forward, backward, rewindSeconds],
  );

  return { doubleTapGesture, Rewind, presses: { overlay: pressLog.overlay, controls: pressLog.controls } };
}

/** The speed a long press put aside, handed back once when the press ends. */
function createSpeedMemory(initial: number) {
  let remembered = initial;
  let active = false;
  return {
    remember(speed: number) {
      remembered = speed;
      active = true;
    },
    release(): number | undefined {
      if (!active) return undefined;
      active = false;
      return remembered;
    },
  };
}

/** The long press that plays at double speed while held, with its badge. */
export function useLongTapGesture() {
  const { paused } = useOrvoPlayerPause();
  const { playbackSpeed, updateGlobalPlaybackSpeed } = usePlayerStaticConfig();
  const [speedyScroll, setSpeedyScroll] = useState(false);
  const [press] = useState(() => createSpeedMemory(playbackSpeed ?? 1));

  const onStart = useCallback(
    ({ pointerType }: { pointerType: PointerType }) => {
      // A key held on a control is no press on the video.
      if (pointerType === PointerType.KEY) return;
      logEvent({ name: EAnalyticsEventName.videoPlayerSpeedyBadgeLongPress });
      if (paused) return;
      setSpeedyScroll(true);
      press.remember(playbackSpeed ?? 1);
      updateGlobalPlaybackSpeed({ playbackSpeed: 2 });
    },
    [paused, playbackSpeed, updateGlobalPlaybackSpeed, press],
  );
  const onFinalize = useCallback(() => {
    const restored = press.release();
    if (restored === undefined) return;
    setSpeedyScroll(false);
    updateGlobalPlaybackSpeed({ playbackSpeed: restored });
  }, [updateGlobalPlaybackSpeed, press]);
  const longPressGesture = useMemo(
    () => Gesture.LongPress().runOnJS(true).onStart(onStart).onFinalize(onFinalize),
    [onStart, onFinalize],
  );

  const SpeedyBadge = useCallback(
    () =>
      speedyScroll ? (
        <View pointerEvents="none" style={styles.badge}>
          <DoubleSpeedBadge />
        </View>
      ) : null,
    [speedyScroll],
  );

  return { longPressGesture, SpeedyBadge, speedyScroll };
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', top: 0, bottom: 0 },
  right: { right: 0 },
  left: { left: 0 },
  badge: { position: 'absolute', left: 0, right: 0, bottom: getThemeSpace(1.5), alignItems: 'center' },
});
