export { videoPlayerMaxZoom, videoPlayerPlaybackSpeeds } from './video-player-settings';
