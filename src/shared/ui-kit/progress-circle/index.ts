export { ProgressCircle } from './progress-circle';
export type { TProgressCircleProps } from './progress-circle';
