/** Content of pages built during a swipe waits this long, in milliseconds. */
export const DEFAULT_RENDER_TIMEOUT = 1200;
