import { lazyScreen } from '@/shared/lazy-screen';
import { $remoteConfig } from '@/shared/remote-config';
import { EMainTabNavigatorScreens as T } from '@/shared/routes';

import { launchTab } from '../deep-links';

/*
 * The tabs' screens, each loaded when first drawn. They stand apart from the tab bar, so a start can
 * fetch the code of the tab it opens on while the signed-in part's own code still arrives.
 */
export const ProfileScreen = lazyScreen(() => import('@/features/profile'), 'ProfileScreen');
export const CatalogScreen = lazyScreen(() => import('@/features/catalog'), 'CatalogScreen');
export const RecommendationsScreen = lazyScreen(
  () => import('@/features/recommendations'),
  'RecommendationsScreen',
);
export const EducationScreen = lazyScreen(() => import('@/features/my-education'), 'EducationScreen');
export const EducationMainScreen = lazyScreen(
  () => import('@/features/education-home'),
  'EducationMainScreen',
);

/** Fetches the code of the screen the education tab draws now, ahead of its drawing. */
const preloadEducationTab = (): Promise<unknown> =>
  ($remoteConfig.getState().is_education_main_available ? EducationMainScreen : EducationScreen).preload();

const TAB_PRELOADS: Partial<Record<T, () => Promise<unknown>>> = {
  [T.education]: preloadEducationTab,
  [T.recommendations]: RecommendationsScreen.preload,
  [T.catalogTab]: CatalogScreen.preload,
  [T.profile]: ProfileScreen.preload,
};

/** Fetches the code of the tab the tab bar opens on, ahead of its first drawing. */
export const preloadFirstTab = (): Promise<unknown> =>
  TAB_PRELOADS[launchTab() ?? T.education]?.() ?? Promise.resolve();
