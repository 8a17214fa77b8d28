export { CachedImage } from './image-cache';
export type { TCachedImageProps, TImageSize } from './types';
export { prefetchImage } from './prefetch';
export { prefetchBundledPicture } from './prefetch-bundled';
