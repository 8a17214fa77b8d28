export { Link } from './link';
export type { TLinkProps } from './link';
