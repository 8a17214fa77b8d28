export { lazyPart } from './lazy-part';
export type { TLazyPart, TLazyPartOptions } from './lazy-part';
