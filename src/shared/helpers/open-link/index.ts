export { openLink } from './open-link';
export type { OpenLinkOptions } from './open-link';
