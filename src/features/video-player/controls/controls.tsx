/*
 * The buttons and the time line laid over the video. Each control reads the player state it needs
 * through hooks from the video player entity and writes back through their setters, so the
 * controls share no props and can be placed separately. Presses are logged to analytics before the
 * state changes, and screen-specific reactions go through optional callbacks from the player
 * context. Icon sizes of the play and seek buttons depend on fullscreen mode, and the
 * picture-in-picture and fullscreen buttons disappear while picture-in-picture is on.
 */
import { StyleSheet } from 'react-native';

import {
  $orvoPlayerPositionStore,
  useOrvoPlayerBuffering,
  useOrvoPlayerDuration,
  useOrvoPlayerEpisode,
  useOrvoPlayerEvents,
  useOrvoPlayerFullscreenEvents,
  useOrvoPlayerFullscreenStore,
  useOrvoPlayerPause,
  useOrvoPlayerPipMode,
  useOrvoPlayerPosition,
} from '@/entities/video-player';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { IconButton, VideoTimes } from '@/shared/components';
import { Log } from '@/shared/helpers';
import { videoModule } from '@/shared/platform/video-view';
import { COLORS, getThemeSpace } from '@/shared/theme';
import { Icon, Loader, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { FULLSCREEN_SEEK_SIZE, PLAY_BOX } from '../lib/centre-row';
import { useOrvoPlayerContext } from '../lib/params-context';
import { showPictureInPicturePermissionAlert } from './pip-permission-alert';

const WHITE = COLORS.monochrome['01'];
export const FULLSCREEN_LABELS = { enter: 'Во весь экран', leave: 'Выйти из полноэкранного режима' };

/**
 * The loader replaces the icon when the player is buffering and not paused; a paused player keeps
 * its play icon even if it buffers.
 */
export function PlayPauseControl() {
  const { paused, setPaused } = useOrvoPlayerPause();
  const { buffering } = useOrvoPlayerBuffering();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const { onVideoStartEvent } = useOrvoPlayerContext();
  const size = fullscreenMode ? 65 : 50;
  // `paused` is the state before the press. Pressed while paused, it logs `pause: false`, calls
  // `onVideoStartEvent` and then unpauses, so the callback runs on each resume from this button,
  // not just on the first start.
  const onPress = () => {
    logEvent({ name: EAnalyticsEventName.videoPlayerPlayPauseToggle, params: { pause: !paused } });
    if (paused) onVideoStartEvent?.();
    setPaused(!paused);
  };
  return (
    <IconButton
      testID={paused ? 'player-play' : 'player-pause'}
      accessibilityLabel={paused ? 'Смотреть' : 'Пауза'}
      hitSlop={getThemeSpace(1.5)}
      onPress={onPress}
      style={styles.playPause}
      icon={
        buffering && !paused ? (
          <Loader />
        ) : (
          <Icon name={paused ? 'Play' : 'Pause'} strictColor={WHITE} size={size} />
        )
      }
    />
  );
}

export function SeekButtonControl({ type }: { type: 'backward' | 'forward' }) {
  const { duration } = useOrvoPlayerDuration();
  const { setPosition, setSeekPosition } = useOrvoPlayerEvents();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const onPress = () => {
    // Read from the store at the moment of the press instead of through the position hook, so the
    // button need not re-render as playback moves. A position not yet known counts as 0.
    const position = $orvoPlayerPositionStore.getState() ?? 0;
    // Steps are 10 seconds back and 30 forward, held within the video: back from 4 gives 0, and
    // forward from 100 in a 110-second video gives 110. The accessibility labels below repeat
    // these numbers and must change with them.
    const target = type === 'backward' ? Math.max(0, position - 10) : Math.min(duration, position + 30);
    logEvent({
      name:
        type === 'backward'
          ? EAnalyticsEventName.videoPlayerSeekBackward
          : EAnalyticsEventName.videoPlayerSeekForward,
    });
    setPosition(target);
    setSeekPosition(target);
  };
  return (
    <IconButton
      testID={`player-seek-${type}`}
      accessibilityLabel={type === 'backward' ? 'Назад на 10 секунд' : 'Вперёд на 30 секунд'}
      hitSlop={getThemeSpace(2)}
      onPress={onPress}
      icon={
        <Icon
          name={type === 'backward' ? 'Backward' : 'Forward'}
          strictColor={WHITE}
          size={fullscreenMode ? FULLSCREEN_SEEK_SIZE : 30}
        />
      }
    />
  );
}

/**
 * This button can only switch the mode on. The permission is checked anew at each press, since the
 * user may change it in the system settings; without it the alert opens, and a failed check is
 * logged with the mode left as it was.
 */
export function PipModeControl() {
  const { pipMode, setPipMode } = useOrvoPlayerPipMode();
  if (pipMode) return null;
  const onPress = () => {
    logEvent({ name: EAnalyticsEventName.videoPlayerPipModeToggle });
    videoModule
      .isPictureInPictureGranted()
      .then((granted) => (granted ? setPipMode(true) : showPictureInPicturePermissionAlert()))
      .catch(Log.error);
  };
  return (
    <IconButton
      testID="player-pip"
      accessibilityLabel="Картинка в картинке"
      hitSlop={getThemeSpace(1.5)}
      onPress={onPress}
      icon={<Icon name="MiniSize" strictColor={WHITE} size={getThemeSpace(3)} />}
    />
  );
}

/**
 * Entering and leaving log the same event; `mode` tells them apart and names the state being
 * entered, so a press in fullscreen sends `off`. The hooks stay above the early return so that
 * their order is the same on each render.
 */
export function FullscreenControl() {
  const { pipMode } = useOrvoPlayerPipMode();
  const { fullscreenMode } = useOrvoPlayerFullscreenStore();
  const { setFullscreenState } = useOrvoPlayerFullscreenEvents();
  if (pipMode) return null;
  const onPress = () => {
    logEvent({
      name: EAnalyticsEventName.videoPlayerEnterFullscreenMode,
      params: { mode: fullscreenMode ? 'off' : 'on' },
    });
    setFullscreenState(!fullscreenMode);
  };
  return (
    <IconButton
      testID="player-fullscreen"
      accessibilityLabel={fullscreenMode ? FULLSCREEN_LABELS.leave : FULLSCREEN_LABELS.enter}
      onPress={onPress}
      icon={
        <Icon
          name={fullscreenMode ? 'FullScreenExit' : 'FullScreen'}
          strictColor={WHITE}
          size={getThemeSpace(3)}
        />
      }
    />
  );
}

/**
 * Draws nothing when there is no current episode. A long name is cut to one line and shrinks,
 * which leaves room for the chevron.
 */
export function EpisodeNameControl() {
  const { episode } = useOrvoPlayerEpisode();
  const { onEpisodeNamePress } = useOrvoPlayerContext();
  if (!episode) return null;
  const onPress = () => {
    logEvent({ name: EAnalyticsEventName.videoPlayerTimestampWithEpisodeViewPress });
    onEpisodeNamePress?.(episode);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.episode}
      testID="player-episode-name"
    >
      <Typography variant="caption2" strictColor={WHITE} numberOfLines={1} style={styles.episodeText}>
        {`・ ${episode.description}`}
      </Typography>
      <Icon name="ChevronRight" strictColor={WHITE} size={14} />
    </TouchableOpacity>
  );
}

/**
 * Subscribes to the playing position, so it re-renders as that changes; keeping the subscription
 * here spares the other controls. The episode name is passed in as an element that finds its own
 * episode.
 */
export function PlayerTimestampWithEpisode() {
  const { position } = useOrvoPlayerPosition();
  const { duration } = useOrvoPlayerDuration();
  return <VideoTimes current={position} duration={duration} extraData={<EpisodeNameControl />} />;
}

/**
 * The play button's box has a fixed size, so swapping the icon for the loader, or the 50 icon for
 * the 65 one, does not shift its neighbours.
 */
const styles = StyleSheet.create({
  playPause: { width: PLAY_BOX, height: PLAY_BOX, alignItems: 'center', justifyContent: 'center' },
  episode: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  episodeText: { flexShrink: 1 },
});
