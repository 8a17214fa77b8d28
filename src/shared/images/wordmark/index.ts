export { wordmarkPath } from './wordmark';
export type { TWordmarkBox } from './wordmark';
