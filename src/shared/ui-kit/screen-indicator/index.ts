export { ScreenIndicator } from './screen-indicator';
export type { TScreenIndicatorProps } from './screen-indicator';
