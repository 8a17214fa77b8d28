export { color } from './color';
export type { TColor } from './color';
