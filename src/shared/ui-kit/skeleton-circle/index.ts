export { SkeletonCircle } from './skeleton-circle';
export type { TSkeletonCircleProps } from './skeleton-circle';
