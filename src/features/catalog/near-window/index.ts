export { NearWindow, NearWindowPlaceholder, useIsNearWindow } from './near-window';
export { createScrollReach, ScrollReachContext } from './scroll-reach';
