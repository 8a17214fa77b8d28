export { FullscreenLoader } from './fullscreen-loader';
export type { TFullscreenLoaderProps } from './fullscreen-loader';
