export { LoaderImage } from './loader-image';
export type { TLoaderImageProps, TLoaderSize, TLoaderVariant } from './loader-image';
