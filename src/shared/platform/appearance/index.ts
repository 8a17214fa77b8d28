export { appearance } from './appearance';
export type { Appearance, TColorScheme } from './types';
