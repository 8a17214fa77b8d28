/*
 * Hands the video and its height to the library's player; `embedOrigin` is not read here.
 */
import YoutubeIframe from 'react-native-youtube-iframe';

import type { TYoutubePlayerProps } from './types';

/** The embedded YouTube player. */
export function YoutubePlayer({ videoId, height }: TYoutubePlayerProps) {
  return <YoutubeIframe videoId={videoId} height={height} />;
}
