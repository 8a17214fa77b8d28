import { useEffect, useState } from 'react';

import { promiseHelper } from '@/shared/helpers';
import type { iconsIndex } from '@/shared/icons';

type TIconPictures = typeof iconsIndex;

let pictures: TIconPictures | null = null;

/**
 * Fetches the icon set's code, which the page's first chunk leaves out; once it has arrived every
 * icon is drawn at once, offline too. A failed fetch is tried again by the next call.
 */
export const preloadIcons = promiseHelper.onceUntilFailed(() =>
  import('@/shared/icons').then((module) => {
    pictures = module.iconsIndex;
  }),
);

/** The icon set once its code is there; until then none, and the code is fetched. */
export function useIconPictures(): TIconPictures | null {
  const [loaded, setLoaded] = useState(() => pictures);

  useEffect(() => {
    if (loaded) return;
    let isMounted = true;
    preloadIcons().then(
      () => {
        if (isMounted) setLoaded(pictures);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [loaded]);

  return loaded;
}
