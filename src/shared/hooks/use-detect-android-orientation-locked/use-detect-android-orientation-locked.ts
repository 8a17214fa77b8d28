import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { getAutoRotateStateAndroid } from '../orientation-locker';

/**
 * Whether Android's auto-rotation is switched off; asked when shown and on each return to the app,
 * since the setting changes outside it. Where the platform doesn't tell, it reads as not locked.
 */
export function useDetectAndroidOrientationLocked() {
  const [androidOrientationLocked, setLocked] = useState(false);

  useEffect(() => {
    let active = true;
    const check = () =>
      getAutoRotateStateAndroid((autoRotateEnabled) => {
        if (active) setLocked(!autoRotateEnabled);
      });
    check();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, []);

  return { androidOrientationLocked };
}
