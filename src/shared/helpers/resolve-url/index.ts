export { resolveUrl } from './resolve-url';
