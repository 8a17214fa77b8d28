import { lazyScreen } from '@/shared/lazy-screen';

type TInnerScreens = typeof import('./inner-screens');

const innerScreen = <TName extends keyof TInnerScreens & string>(name: TName) =>
  lazyScreen(() => import('./inner-screens'), name);

export const CatalogCoursesScreen = innerScreen('CatalogCoursesScreen');
export const CatalogFiltersScreen = innerScreen('CatalogFiltersScreen');
export const CatalogPlainCoursesScreen = innerScreen('CatalogPlainCoursesScreen');
export const CatalogSearchScreen = innerScreen('CatalogSearchScreen');

/**
 * Fetches the code of the screens the home leads to, so that each opens at once, offline too; a failed
 * fetch is tried again when a screen is opened.
 */
export const preloadInnerScreens = (): Promise<unknown> =>
  Promise.all(
    [CatalogCoursesScreen, CatalogFiltersScreen, CatalogPlainCoursesScreen, CatalogSearchScreen].map(
      (screen) => screen.preload(),
    ),
  );
