export { isOrvoUri, readAuthority } from './is-orvo-uri';
