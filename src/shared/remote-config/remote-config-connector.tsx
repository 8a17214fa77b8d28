import { useUnit } from 'effector-react';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fetchRemoteConfig } from './model';

/** Fetches remote configuration when first shown and on every return of the app to the foreground. */
export function RemoteConfigConnector() {
  const fetch = useUnit(fetchRemoteConfig);

  useEffect(() => {
    const onChange = (state: AppStateStatus) => {
      if (state === 'active') fetch();
    };
    const subscription = AppState.addEventListener('change', onChange);
    onChange('active');
    return () => subscription.remove();
  }, [fetch]);

  return null;
}
