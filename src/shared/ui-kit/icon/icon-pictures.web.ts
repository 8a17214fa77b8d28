import { useEffect, useState } from 'react';

import type { iconsIndex } from '@/shared/icons';

type TIconPictures = typeof iconsIndex;

let pictures: TIconPictures | null = null;
let loading: Promise<void> | null = null;

/**
 * Fetches the icon set's code, which the page's first chunk leaves out; once it has arrived every
 * icon is drawn at once, offline too. A failed fetch is tried again by the next call.
 */
export function preloadIcons(): Promise<void> {
  return (loading ??= import('@/shared/icons').then(
    (module) => {
      pictures = module.iconsIndex;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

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
