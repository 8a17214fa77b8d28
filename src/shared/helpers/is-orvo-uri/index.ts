export { isOrvoUri } from './is-orvo-uri';
