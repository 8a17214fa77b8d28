import { lazyScreen } from '@/shared/lazy-screen';

/**
 * The showcase draws every component of the app, so its code is fetched only when a showcase page is
 * opened; like the page itself, it draws nothing until its fonts and code are there.
 */
export const ShowcaseRoot = lazyScreen(() => import('./showcase-root'), 'ShowcaseRoot', null);
