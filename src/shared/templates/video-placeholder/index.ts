export { VideoPlaceholder } from './video-placeholder';
export type { TVideoPlaceholderProps } from './video-placeholder';
