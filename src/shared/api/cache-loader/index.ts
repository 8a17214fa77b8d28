export { loadApiCache } from './load-api-cache';
