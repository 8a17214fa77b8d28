export { incomingLinks } from './linking';
export type { IncomingLinks } from './types';
