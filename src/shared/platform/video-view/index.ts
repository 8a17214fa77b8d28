export { VideoView, videoModule } from './video-view';
export type {
  TStoredPlaybackState,
  TSubtitleStyle,
  TTextTrack,
  TVideoModule,
  TVideoViewHandle,
  TVideoViewProps,
} from './types';
