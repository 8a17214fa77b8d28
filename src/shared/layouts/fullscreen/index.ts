export { Fullscreen } from './fullscreen';
export type { TFullscreenProps } from './fullscreen';
