export { ScaledBitmap } from './scaled-bitmap';
