export { CreditSlider } from './credit-slider';
export type { TCreditSliderProps } from './credit-slider';
