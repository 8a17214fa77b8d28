export { useInvalidateApiQueries } from './use-invalidate-api-queries';
