import { useEffect, useState } from 'react';

import { promiseHelper } from '@/shared/helpers';
import type { TIconComponent, TIconName } from '@/shared/icons';

type TIconPictures = Partial<Record<TIconName, TIconComponent>>;

let pictures: TIconPictures = {};

/** The pictures of both records, `later`'s over `earlier`'s; none is made on the way (see `lazyIcons`). */
const withPictures = (earlier: TIconPictures, later: TIconPictures): TIconPictures =>
  Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(earlier), ...Object.getOwnPropertyDescriptors(later) },
  );

/**
 * Fetches the icon set's code, which the page's first chunk leaves out; once it has arrived every
 * icon is drawn at once, offline too. A failed fetch is tried again by the next call.
 */
export const preloadIcons = promiseHelper.onceUntilFailed(() =>
  import('@/shared/icons').then((module) => {
    pictures = withPictures(pictures, module.iconsIndex);
  }),
);

/**
 * Fetches only the pictures a snack draws, far less than the set, so that a snack raised before any
 * screen has fetched the set (offline too) draws its icons.
 */
export const preloadSnackIcons = promiseHelper.onceUntilFailed(() =>
  import('./snack-pictures').then((module) => {
    pictures = withPictures(module.snackPictures, pictures);
  }),
);

/**
 * The pictures whose code is there, by name; while `name` is not among them, the icon set is fetched
 * and the pictures are read again once it has arrived.
 */
export function useIconPictures(name: TIconName): TIconPictures {
  const [, setArrivals] = useState(0);
  const isThere = name in pictures;

  useEffect(() => {
    if (isThere) return;
    let isMounted = true;
    preloadIcons().then(
      () => {
        if (isMounted) setArrivals((count) => count + 1);
      },
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [isThere]);

  return pictures;
}
