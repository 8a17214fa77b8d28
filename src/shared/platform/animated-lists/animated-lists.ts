/** The phone app's one bundle holds Animated's lists: they are there from the start. */
export const preloadAnimatedLists = (): Promise<void> => Promise.resolve();
