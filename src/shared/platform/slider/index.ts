export { PlatformSlider } from './slider';
export type { TPlatformSliderProps } from './types';
