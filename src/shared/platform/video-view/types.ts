import type { StyleProp, ViewStyle } from 'react-native';

export type TTextTrack = { title: string; language: string; uri: string };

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
  pictureInPicture: boolean;
  /** Without it a paused video that has not started loading shows only its poster. */
  preload?: boolean;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: { duration: number; naturalSize: { width: number; height: number } }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  onEnd?: () => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  onPlaybackRateChange?: (event: { playbackRate: number }) => void;
  onPictureInPictureStatusChanged?: (event: { isActive: boolean }) => void;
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
