export { usePaintedOnce } from './use-painted-once';
