import { useEffect } from 'react';

import { whenIdle } from '@/shared/idle';
import { lazyScreen } from '@/shared/lazy-screen';

type TInnerScreens = typeof import('./inner-screens');

const innerScreen = <TName extends keyof TInnerScreens & string>(name: TName) =>
  lazyScreen(() => import('./inner-screens'), name);

export const CatalogCoursesScreen = innerScreen('CatalogCoursesScreen');
export const CatalogFiltersScreen = innerScreen('CatalogFiltersScreen');
export const CatalogPlainCoursesScreen = innerScreen('CatalogPlainCoursesScreen');
export const CatalogSearchScreen = innerScreen('CatalogSearchScreen');

/**
 * Fetches the code of the screens the home leads to once the app is idle, so that each opens at once,
 * offline too; a failed fetch is tried again when a screen is opened.
 */
export function usePreloadInnerScreens(): void {
  useEffect(
    () =>
      whenIdle(() => {
        const screens = [
          CatalogCoursesScreen,
          CatalogFiltersScreen,
          CatalogPlainCoursesScreen,
          CatalogSearchScreen,
        ];
        Promise.all(screens.map((screen) => screen.preload())).catch(() => undefined);
      }),
    [],
  );
}
