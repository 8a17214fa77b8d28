export { YoutubePlayer } from './youtube-player';
export type { TYoutubePlayerProps } from './types';
