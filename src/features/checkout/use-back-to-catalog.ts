import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAndroidBackButtonHandle } from '@/shared/hooks';
import { EMainTabNavigatorScreens, EProtectedNavigatorScreens as P } from '@/shared/routes';

export const openCatalogTab = (navigation: NativeStackNavigationProp<ParamListBase>) =>
  navigation.navigate(P.main, { screen: EMainTabNavigatorScreens.catalogTab });

/** On the payment pages the hardware back button opens the catalogue tab, and goes no further. */
export function useBackToCatalog(navigation: NativeStackNavigationProp<ParamListBase>) {
  useAndroidBackButtonHandle(
    useCallback(() => {
      openCatalogTab(navigation);
      return true;
    }, [navigation]),
  );
}
