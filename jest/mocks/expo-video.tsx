import { forwardRef } from 'react';
import { View } from 'react-native';

/* The native player module is absent under Jest: a player that keeps its settings and plays nothing. */
const player = () => ({
  play: jest.fn(),
  pause: jest.fn(),
  addListener: () => ({ remove: () => undefined }),
  currentTime: 0,
  duration: 0,
  playbackRate: 1,
  availableSubtitleTracks: [],
  subtitleTrack: null,
  timeUpdateEventInterval: 0,
});

export const useVideoPlayer = () => player();
export const createVideoPlayer = () => player();
export const isPictureInPictureSupported = () => false;
export const VideoView = forwardRef(function VideoView(_props: object, _ref) {
  return <View />;
});
