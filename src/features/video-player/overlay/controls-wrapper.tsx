import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Reanimated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useOrvoPlayerEvents,
  useOrvoPlayerFullscreenEvents,
  useOrvoPlayerFullscreenStore,
  useOrvoPlayerPause,
  useOrvoPlayerShowControls,
} from '@/entities/video-player';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useAppWindow } from '@/shared/app-window';
import { useFeatureToggle } from '@/shared/remote-config';
import { COLORS, getThemeSpace } from '@/shared/theme';
import { Button, Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

import {
  FULLSCREEN_LABELS,
  FullscreenControl,
  PipModeControl,
  PlayerTimestampWithEpisode,
  PlayPauseControl,
  SeekButtonControl,
} from '../controls/controls';
import { TAP_MAX_MS, useDoubleTapGesture, useLongTapGesture } from '../controls/gestures';
import { SeekControl } from '../controls/seek-control';
import { VideoSettingsControl } from '../controls/video-settings-control';
import { setControlsBottomReach, setNextRowReach } from '../lib/caption-lift';
import { centreRowGap } from '../lib/centre-row';
import { useOrvoPlayerContext } from '../lib/params-context';
import { useKeyboardControls } from './keyboard-controls';
import { NextVideoButton } from './next-video-button';
import { WHOLE_WORD_LINES } from './whole-word-lines';

export const HIDE_CONTROLS_MS = 2500;
export const FADE_IN_MS = 200;
export const FADE_OUT_MS = 150;
const NEXT_BUTTON_RISE = 48;
/** The next-video row's room above the video's bottom edge. */
const NEXT_ROW_OFFSET = getThemeSpace(1);

export function VideoPlaylistIcon({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID="player-playlist"
      accessibilityRole="button"
      accessibilityLabel="Все видео"
      style={styles.playlistIcon}
      onPress={() => (onPress ? onPress() : console.warn('Please, set VideoPlaylistIcon onPress'))}
    >
      <Icon name="ListPlay" strictColor={COLORS.monochrome['01']} size={24} />
    </TouchableOpacity>
  );
}

type TControlsProps = {
  onUnderlayPress: () => void;
  onOpenSettings: () => void;
  onCloseSettings: () => void;
  onStartSeeking: () => void;
  onReleaseSeeking: () => void;
  notesIcon?: ReactNode;
};

/** The overlay's layout: title and buttons on top, seek and play in the middle, time and seek bar below. */
export function SimplePlayerControls(props: TControlsProps) {
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const params = useOrvoPlayerContext();
  const insets = useSafeAreaInsets();
  const [isNotes, isPlaylists] = useFeatureToggle([
    'is_video_notes_available',
    'is_video_playlists_available',
  ]);
  const { doubleTapGesture, Rewind, presses } = useDoubleTapGesture();
  const { longPressGesture, SpeedyBadge, speedyScroll } = useLongTapGesture();
  const underlayTap = Gesture.Tap()
    .maxDuration(TAP_MAX_MS)
    .runOnJS(true)
    .requireExternalGestureToFail(doubleTapGesture, longPressGesture)
    .onEnd((_event, success) => success && props.onUnderlayPress());
  const rise = (params.showNextVideoButton ? NEXT_BUTTON_RISE : 0) + (fullscreenMode ? insets.bottom : 0);
  const bottomOffset = getThemeSpace(1) + rise;
  const { width: windowWidth } = useAppWindow();
  const videoWidth = params.animatedVideoWidth;
  // The video narrows beside the side page: the centre row's room follows its width, not the window's.
  const centreGap = useAnimatedStyle(() => ({
    width: centreRowGap(fullscreenMode, videoWidth.get() * windowWidth),
  }));
  // The caption over the video moves above the bottom row while it shows; the row's offset changes
  // without a new layout (the next-video button, the fullscreen's inset), so the reach follows both.
  const [bottomHeight, setBottomHeight] = useState(0);
  useEffect(() => {
    if (bottomHeight > 0) setControlsBottomReach(bottomHeight + bottomOffset);
  }, [bottomHeight, bottomOffset]);
  const onBottomLayout = (event: LayoutChangeEvent) => setBottomHeight(event.nativeEvent.layout.height);

  return (
    <GestureDetector gesture={Gesture.Exclusive(doubleTapGesture, longPressGesture)}>
      <View style={StyleSheet.absoluteFill} {...presses.overlay}>
        <GestureDetector gesture={underlayTap}>
          <View style={[StyleSheet.absoluteFill, styles.dim]} testID="player-controls" />
        </GestureDetector>
        <Rewind />
        <View style={[styles.top, fullscreenMode && { marginTop: insets.top }]} pointerEvents="box-none">
          <View style={styles.titleBox}>
            {fullscreenMode && params.videoTitle ? (
              <Typography
                variant="title1"
                strictColor={COLORS.monochrome['01']}
                numberOfLines={2}
                style={[styles.title, WHOLE_WORD_LINES]}
              >
                {params.videoTitle}
              </Typography>
            ) : null}
          </View>
          {!speedyScroll && (
            <View style={styles.icons} testID="player-top-icons" {...presses.controls}>
              <PipModeControl />
              <VideoSettingsControl
                onOpenSettings={props.onOpenSettings}
                onCloseSettings={props.onCloseSettings}
              />
              {fullscreenMode && isNotes && !params.notesDisabled ? props.notesIcon : null}
              {fullscreenMode && isPlaylists && !params.playlistDisabled ? (
                <VideoPlaylistIcon onPress={params.onShowPlaylistPress} />
              ) : null}
            </View>
          )}
          <View style={styles.gap} />
        </View>
        {!speedyScroll && (
          <>
            <View style={styles.centre} pointerEvents="box-none" {...presses.controls}>
              <SeekButtonControl type="backward" />
              <Reanimated.View style={centreGap} testID="player-centre-gap" />
              <PlayPauseControl />
              <Reanimated.View style={centreGap} testID="player-centre-gap" />
              <SeekButtonControl type="forward" />
            </View>
            <View
              style={[styles.bottom, { bottom: bottomOffset }]}
              pointerEvents="box-none"
              onLayout={onBottomLayout}
              testID="player-bottom-controls"
              {...presses.controls}
            >
              <View style={styles.bottomRow}>
                <View style={styles.timestamp}>
                  <PlayerTimestampWithEpisode />
                </View>
                <FullscreenControl />
                <View style={styles.gap} />
              </View>
              <SeekControl onStartSeeking={props.onStartSeeking} onReleaseSeeking={props.onReleaseSeeking} />
            </View>
          </>
        )}
        <SpeedyBadge />
      </View>
    </GestureDetector>
  );
}

/** Shows the overlay on a tap, hides it 2500 ms after the last touch while the video plays; beside it the next-video block. */
export function SimplePlayerControlsWrapper({
  size,
  notesIcon,
}: {
  size?: ViewStyle;
  notesIcon?: ReactNode;
}) {
  const { isControlsShown, showControls, hideControls, reset } = useOrvoPlayerShowControls();
  const { paused } = useOrvoPlayerPause();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const { setPortalActivatedForce } = useOrvoPlayerFullscreenEvents();
  const { setPosition, setReady } = useOrvoPlayerEvents();
  const params = useOrvoPlayerContext();
  const [opacity] = useState(() => new Animated.Value(isControlsShown ? 1 : 0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fadedIn = useRef(false);
  const pausedRef = useRef(paused);
  useEffect(() => {
    pausedRef.current = paused;
  }, [paused]);

  const cancel = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);
  const hide = useCallback(() => {
    fadedIn.current = false;
    Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => finished && hideControls());
  }, [opacity, hideControls]);
  const schedule = useCallback(() => {
    if (pausedRef.current || timer.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      hide();
    }, HIDE_CONTROLS_MS);
  }, [hide]);
  // Keys on the controls count as touches: the wait to hide starts again.
  const restartWait = useCallback(() => {
    cancel();
    schedule();
  }, [cancel, schedule]);
  const keyboard = useKeyboardControls({
    isShown: isControlsShown,
    show: showControls,
    onActivity: restartWait,
    isFullscreen: fullscreenMode,
    returnTo: FULLSCREEN_LABELS.enter,
  });

  useEffect(() => {
    if (!isControlsShown) return;
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      fadedIn.current = true;
      schedule();
    });
  }, [isControlsShown, opacity, schedule]);

  // A video that starts playing under shown controls hides them as a touch's end would; one that pauses
  // keeps them, whatever touch or key came just before.
  useEffect(() => {
    if (paused) cancel();
    else if (isControlsShown && fadedIn.current) schedule();
  }, [paused, isControlsShown, schedule, cancel]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      reset();
    },
    [reset],
  );

  const onNext = () => {
    setPortalActivatedForce(false);
    setPosition(0);
    setReady(false);
    params.onNextVideoButtonPress?.();
  };

  return (
    <>
      {keyboard.entry}
      {isControlsShown && (
        <Animated.View
          {...keyboard.overlay}
          style={[StyleSheet.absoluteFill, size, { opacity }]}
          onTouchStart={cancel}
          onTouchEnd={schedule}
          onTouchCancel={schedule}
        >
          <SimplePlayerControls
            notesIcon={notesIcon}
            onUnderlayPress={() => {
              cancel();
              hide();
              logEvent({ name: EAnalyticsEventName.videoPlayerOverlayVisibilityToggle });
            }}
            onOpenSettings={() => {
              cancel();
              logEvent({ name: EAnalyticsEventName.videoPlayerOpenVideoSettings });
            }}
            onCloseSettings={() => {
              schedule();
              logEvent({ name: EAnalyticsEventName.videoPlayerCloseVideoSettings });
            }}
            onStartSeeking={() => {
              cancel();
              logEvent({ name: EAnalyticsEventName.videoPlayerSeekControlUsage });
            }}
            onReleaseSeeking={schedule}
          />
        </Animated.View>
      )}
      {params.showNextVideoButton && (
        <View
          style={styles.nextBlock}
          pointerEvents="box-none"
          onLayout={(event) => setNextRowReach(event.nativeEvent.layout.height + NEXT_ROW_OFFSET)}
          testID="player-next-row"
        >
          {params.onCancelNextVideoPress && (
            <>
              <Button
                variant="primaryAlpha"
                minified={!fullscreenMode}
                onPress={params.onCancelNextVideoPress}
              >
                Отменить
              </Button>
              <View style={styles.gap} />
            </>
          )}
          {params.onNextVideoButtonPress && <NextVideoButton onPress={onNext} minified={!fullscreenMode} />}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.6)' },
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: getThemeSpace(1),
  },
  titleBox: { flex: 1, paddingLeft: getThemeSpace(2) },
  title: { maxWidth: '75%' },
  gap: { width: getThemeSpace(1) },
  icons: { flexDirection: 'row', alignItems: 'center', gap: getThemeSpace(2) },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', left: 0, right: 0 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: getThemeSpace(1) },
  timestamp: { flex: 1 },
  playlistIcon: { paddingTop: 2 },
  nextBlock: {
    position: 'absolute',
    right: getThemeSpace(1),
    bottom: NEXT_ROW_OFFSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
