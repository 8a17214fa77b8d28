export { ProgressBar } from './progress-bar';
export type { TProgressBarProps } from './progress-bar';
