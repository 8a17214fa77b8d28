export { getConfig } from './get-config';
export { mindboxEvents } from './mindbox-events';
export { mindboxHooks } from './mindbox-hooks';
