export { Html } from './html';
export type { THtmlProps } from './html';
