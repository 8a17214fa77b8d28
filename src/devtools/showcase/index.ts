export { ShowcaseRoot } from './showcase-root';
export { showcasePageOf } from './showcase-pages';
export type { TShowcasePage } from './showcase-pages';
