export { ScaledImage } from './scaled-image';
