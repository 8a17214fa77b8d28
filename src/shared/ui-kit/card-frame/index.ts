export { CardFrame } from './card-frame';
export type { TCardFrameProps } from './card-frame';
