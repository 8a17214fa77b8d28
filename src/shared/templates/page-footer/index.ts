export { PageFooter } from './page-footer';
export type { TPageFooterProps } from './page-footer';
export { PageSafeAreaFooter } from './page-safe-area-footer';
export { PageSimpleFooter } from './page-simple-footer';
