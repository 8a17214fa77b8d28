export { ErrorDataLoading } from './error-data-loading';
export type { TErrorDataLoadingProps } from './error-data-loading';
export { BottomErrorCard } from './bottom-error-card';
export { preloadErrorPicture } from './preload-error-picture';
export { PartLoadFailure } from './part-load-failure';
