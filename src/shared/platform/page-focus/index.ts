export { isPageFocusLost } from './is-page-focus-lost';
