export { clearCache } from './clear-cache';
export { useClearCache } from './use-clear-cache';
