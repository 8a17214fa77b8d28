export { BarProgressView } from './bar-progress-view';
export { CircleProgressView } from './circle-progress-view';
export type { TBarProgressViewProps, TCircleProgressViewProps } from './types';
