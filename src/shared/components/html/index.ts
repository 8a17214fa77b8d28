export { Html, preloadHtml } from './lazy-html';
export type { THtmlProps } from './html';
