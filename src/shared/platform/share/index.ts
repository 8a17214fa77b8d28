export { linkShare } from './share';
export type { LinkShare } from './types';
