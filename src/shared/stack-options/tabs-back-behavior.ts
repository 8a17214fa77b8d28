import type { TabRouterOptions } from '@react-navigation/native';

/** On phones the back from any tab but the first goes to the first tab, and from there leaves the screen. */
export const TABS_BACK_BEHAVIOR: TabRouterOptions['backBehavior'] = 'firstRoute';
