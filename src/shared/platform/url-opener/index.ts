export { urlOpener } from './url-opener';
export type { UrlOpener } from './types';
