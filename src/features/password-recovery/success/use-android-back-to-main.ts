import { useCallback } from 'react';

import { useAndroidBackButtonHandle } from '@/shared/hooks';
import { EProtectedNavigatorScreens } from '@/shared/routes';

import { useFlowNavigation } from '../flow';

/** While the page is focused, the Android back button leads to `main` and goes no further. */
export function useAndroidBackToMain() {
  const navigation = useFlowNavigation();
  useAndroidBackButtonHandle(
    useCallback(() => {
      navigation.popTo(EProtectedNavigatorScreens.main);
      return true;
    }, [navigation]),
  );
}
