export { AnchorsBar, AnchorsBarWrapper, Section, topCornerRadius } from './anchors-bar';
export { anchorsMap, EProgramSections } from './anchors-map';
export type { TAnchor } from './anchors-map';
export { closestAnchor, JUMP_MS, useScrollToAnchor } from './use-scroll-to-anchor';
