export { useLayoutHeight } from './use-layout-height';
