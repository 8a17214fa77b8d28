export { useLatestCallback } from './use-latest-callback';
