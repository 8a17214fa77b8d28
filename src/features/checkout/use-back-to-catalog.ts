import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAndroidBackButtonHandle } from '@/shared/hooks';
import { EMainTabNavigatorScreens, EProtectedNavigatorScreens as P } from '@/shared/routes';

type TNavigation = NativeStackNavigationProp<ParamListBase>;

/** Back to the main tabs already under the checkout pages, closing those pages, on the given tab. */
export const openMainTab = (navigation: TNavigation, screen: EMainTabNavigatorScreens) =>
  navigation.popTo(P.main, { screen });

export const openCatalogTab = (navigation: TNavigation) =>
  openMainTab(navigation, EMainTabNavigatorScreens.catalogTab);

/** On the payment pages the hardware back button opens the catalogue tab, and goes no further. */
export function useBackToCatalog(navigation: TNavigation) {
  useAndroidBackButtonHandle(
    useCallback(() => {
      openCatalogTab(navigation);
      return true;
    }, [navigation]),
  );
}
