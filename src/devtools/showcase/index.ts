export { ShowcaseRoot } from './lazy-showcase-root';
export { showcasePageOf } from './showcase-pages';
export type { TShowcasePage } from './showcase-pages';
