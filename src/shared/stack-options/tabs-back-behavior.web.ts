import type { TabRouterOptions } from '@react-navigation/native';

/**
 * In a browser the tabs' way back is kept in the browser's history, which holds no step for the tabs a
 * screen opened past (a lesson opened at its notes): the back from the tab it opened on leaves the
 * screen, and from another tab returns to that one first.
 */
export const TABS_BACK_BEHAVIOR: TabRouterOptions['backBehavior'] = 'initialRoute';
