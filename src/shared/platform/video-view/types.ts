import type { StyleProp, ViewStyle } from 'react-native';

export type TTextTrack = { title: string; language: string; uri: string };

/** How the subtitles of a text-track file are drawn over the picture; an empty style keeps the view's own. */
export type TSubtitleStyle = {
  fontSize?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
  opacity?: number;
};

/** The playback state a view keeps for one instance key. */
export type TStoredPlaybackState = { duration: number; position: number; pictureInPicture: boolean };

/** What the app asks of the view that plays a video address. */
export type TVideoViewProps = {
  source: { uri: string; headers?: Record<string, string> };
  /** Names the playback state the view keeps, to be asked for again with `getPlayerState`. */
  uniqueKey?: string;
  paused: boolean;
  rate: number;
  poster?: string;
  posterResizeMode?: 'cover' | 'contain';
  resizeMode: 'cover' | 'contain';
  textTracks?: TTextTrack[];
  selectedTextTrack?: { type: 'language'; value: string };
  subtitleStyle?: TSubtitleStyle;
  pictureInPicture: boolean;
  /** Sound plays with the phone's silent switch on ("ignore"), or as the system decides ("inherit"). */
  ignoreSilentSwitch?: 'ignore' | 'inherit';
  /** Whether the sound mixes with other apps' ("mix"), lowers theirs ("duck") or is left to the system. */
  mixWithOthers?: 'mix' | 'duck' | 'inherit';
  /** Playback goes on while the app is in the background. */
  playInBackground?: boolean;
  /** Playback goes on while the app is inactive (a system sheet over it); when false it pauses then. */
  playWhenInactive?: boolean;
  /** Leaving the app while the video plays shows it in picture-in-picture. */
  showPictureInPictureOnLeave?: boolean;
  /** Without it a paused video that has not started loading shows only its poster. */
  preload?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: { duration: number; naturalSize: { width: number; height: number } }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onPlaybackRateChange?: (event: { playbackRate: number }) => void;
  onPictureInPictureStatusChanged?: (event: { isActive: boolean }) => void;
  /** Picture-in-picture was left for the app: the app answers with `restoreUserInterfaceForPictureInPictureStopCompleted`. */
  onRestoreUserInterfaceForPictureInPictureStop?: () => void;
  onReadyForDisplay?: () => void;
  onError?: (event: { error: { errorString?: string } }) => void;
  onLayout?: () => void;
};

export type TVideoViewHandle = {
  seek(seconds: number): void;
  restoreUserInterfaceForPictureInPictureStopCompleted(restored: boolean): void;
  /** The platform's own fullscreen presentation of the view (Android phones); nothing elsewhere. */
  presentFullscreenPlayer(): void;
  dismissFullscreenPlayer(): void;
};

export type TVideoModule = {
  /** The playback state kept for a key; none when the view keeps nothing for it. */
  getPlayerState(uniqueKey: string): Promise<TStoredPlaybackState | undefined>;
  /** Whether the app may show picture-in-picture. */
  isPictureInPictureGranted(): Promise<boolean>;
  /** The system's page where the app may be allowed to draw over other apps. */
  openOverlayPermissionSettings(): void;
};
