export { systemAlert } from './alert';
export type { AlertButton, AlertOptions, SystemAlert } from './types';
