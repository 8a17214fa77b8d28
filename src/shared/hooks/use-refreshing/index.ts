export { useRefreshing } from './use-refreshing';
