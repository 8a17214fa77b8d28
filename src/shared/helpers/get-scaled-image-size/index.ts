export { getScaledImageSize } from './get-scaled-image-size';
