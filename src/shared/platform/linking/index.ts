export { announceIncomingUrl } from './announced-links';
export { incomingLinks } from './linking';
export type { IncomingLinks } from './types';
