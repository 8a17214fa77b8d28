export { useCallOnce } from './use-call-once';
