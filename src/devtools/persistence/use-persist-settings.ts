import { useCallback, useEffect, useState } from 'react';

import type { Storage } from '@/shared/platform/storage';

import type { MirokinSettings } from '../core';
import { parseStoredSettings } from './settings-shape';

export const SETTINGS_KEY = '@mirokin/settings-v2';

type Options = { asyncStorage: Pick<Storage, 'getItem' | 'setItem'> };

/** The console's settings, read once per mounting; the saver writes the whole object and does not wait. */
export function usePersistSettings(defaultSettings: MirokinSettings, { asyncStorage }: Options) {
  const [settings, setSettings] = useState<MirokinSettings | undefined>(undefined);

  useEffect(() => {
    let active = true;
    asyncStorage
      .getItem(SETTINGS_KEY)
      .then((text) => parseStoredSettings(text, defaultSettings))
      .catch(() => defaultSettings)
      .then((read) => {
        if (active) setSettings(read);
      });
    return () => {
      active = false;
    };
    // The default is only the fallback of this one read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asyncStorage]);

  const save = useCallback(
    (next: MirokinSettings) => {
      asyncStorage.setItem(SETTINGS_KEY, JSON.stringify(next)).catch(() => undefined);
    },
    [asyncStorage],
  );

  return [settings, save] as const;
}
