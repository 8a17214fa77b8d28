export { useKeepAwake, useKeepAwakeWhile } from './use-keep-awake';
