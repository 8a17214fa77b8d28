export { VideoView, videoModule } from './video-view';
export type {
  TStoredPlaybackState,
  TTextTrack,
  TVideoModule,
  TVideoViewHandle,
  TVideoViewProps,
} from './types';
