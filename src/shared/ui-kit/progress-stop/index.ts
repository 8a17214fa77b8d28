export { ProgressStop } from './progress-stop';
export type { TProgressStopProps } from './progress-stop';
