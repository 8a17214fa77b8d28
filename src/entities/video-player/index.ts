export { useStopWatch } from './use-stop-watch';
