export { Html } from './lazy-html';
export type { THtmlProps } from './html';
