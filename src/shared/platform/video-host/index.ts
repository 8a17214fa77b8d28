export { HostVideoView } from './host-video-view';
export type { THostVideoViewProps } from './host-video-view';
export { fetchVideoManifest, useVideoManifest, videoHostPath } from './manifest';
export type { TVideoHostAddress, TVideoManifest } from './types';
