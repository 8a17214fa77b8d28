export { linkShare } from './share';
export type { LinkShare, TShareOutcome } from './types';
