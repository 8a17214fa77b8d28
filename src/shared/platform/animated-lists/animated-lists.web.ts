import { Animated } from 'react-native';

type TOnDemandList = { preload?: () => Promise<unknown> };

/**
 * Fetches the code of Animated's `FlatList` and `SectionList`, which the browser build leaves out of the
 * first chunk (see metro.config.js); a list drawn before it is there waits for it. Where the lists come
 * with React Native Web itself (the tests), there is nothing to fetch.
 */
export const preloadAnimatedLists = (): Promise<void> =>
  Promise.all(
    [Animated.FlatList, Animated.SectionList].map((list) => (list as TOnDemandList).preload?.()),
  ).then(() => undefined);
