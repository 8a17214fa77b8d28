export { getProgramProgress, getProgramStatus } from './map-programs-to-ui';
