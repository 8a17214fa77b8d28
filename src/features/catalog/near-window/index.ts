export { NearWindow, NearWindowPlaceholder, useIsNearWindow } from './near-window';
export { createScrollReach, ScrollReachContext } from './scroll-reach';
export type { TScrollReach } from './scroll-reach';
