export { getScaledSize } from './get-scaled-size';
export type { Size } from './get-scaled-size';
