export { SkeletonLoader } from './skeleton-loader';
export type { TSkeletonLoaderProps } from './types';
