import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import type { BackButtonHandler } from '../use-android-back-button-effect';

/** Like the back-button effect, but only while the screen has the navigation focus. */
export function useAndroidBackButtonHandle(handler: BackButtonHandler) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}
