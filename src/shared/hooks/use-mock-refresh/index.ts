export { useMockRefresh } from './use-mock-refresh';
