export { Slider } from './slider';
export type { TSliderProps } from './slider';
export type { TSliderSize } from './slider-thumb';
