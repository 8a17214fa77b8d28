export { useLightStatusBar } from './use-light-status-bar';
