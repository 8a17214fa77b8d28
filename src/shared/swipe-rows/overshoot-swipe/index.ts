export { OVERSHOOT_THRESHOLD, ROW_FRICTION, ROW_OVERSHOOT_FRICTION } from './constants';
export { useOvershootRow } from './use-overshoot-row';
export { useOvershootWatch } from './use-overshoot-watch';
