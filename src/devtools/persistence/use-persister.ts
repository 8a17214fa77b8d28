import { useCallback, useEffect, useState } from 'react';

import type { Storage } from '@/shared/platform/storage';

import { readStored } from './read-stored';

type Options<T> = {
  storageKey: string;
  asyncStorage: Pick<Storage, 'getItem' | 'setItem'>;
  /** Whether a value read back has the shape this key holds; anything else gives the default. */
  isValid: (value: unknown) => value is T;
};

/**
 * A value kept as JSON under a key: absent until the stored one has been read (or the default, when
 * nothing usable is stored); the setter takes effect at once and stores the new value.
 */
export function usePersister<T>(defaultValue: T, { storageKey, asyncStorage, isValid }: Options<T>) {
  const [value, setValue] = useState<T | undefined>(undefined);

  useEffect(() => {
    let active = true;
    asyncStorage
      .getItem(storageKey)
      .then((text) => readStored(text, defaultValue, isValid))
      .catch(() => defaultValue)
      .then((read) => {
        if (active) setValue((current) => current ?? read);
      });
    return () => {
      active = false;
    };
    // The default and the guard are fixed for a key; the read runs once per key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [asyncStorage, storageKey]);

  const save = useCallback(
    (next: T) => {
      setValue(next);
      asyncStorage.setItem(storageKey, JSON.stringify(next)).catch(() => undefined);
    },
    [asyncStorage, storageKey],
  );

  return [value, save] as const;
}
