import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** Returns true when it has handled the press, so the default back navigation doesn't happen. */
export type BackButtonHandler = () => boolean;

/** While the component is shown, each press of the hardware back button calls the handler. */
export function useAndroidBackButtonEffect(handler: BackButtonHandler) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}
