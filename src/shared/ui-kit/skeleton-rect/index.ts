export { SkeletonRect } from './skeleton-rect';
export type { TSkeletonRectProps } from './skeleton-rect';
