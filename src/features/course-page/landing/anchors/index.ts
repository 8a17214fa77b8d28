export { AnchorableView } from './anchorable-view';
export { AnchorsBar, Section } from './anchors-bar';
export { AnchorsBarWrapper, topCornerRadius } from './anchors-bar-wrapper';
export { anchorsMap, EProgramSections, LANDING_SCROLL_OFFSET, SCROLL_Y_DISTANCE } from './anchors-map';
export type { TAnchor } from './anchors-map';
export { closestAnchor, JUMP_MS, useScrollToAnchor } from './use-scroll-to-anchor';
