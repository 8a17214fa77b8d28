import { useEffect, useSyncExternalStore } from 'react';

import { promiseHelper } from '@/shared/helpers';
import type { TIconComponent, TIconName } from '@/shared/icons';
import { onceBackOnline } from '@/shared/network-signal';

type TIconPictures = Partial<Record<TIconName, TIconComponent>>;

let pictures: TIconPictures = {};

const readers = new Set<() => void>();

const subscribe = (reader: () => void) => {
  readers.add(reader);
  return () => {
    readers.delete(reader);
  };
};

const readPictures = () => pictures;

/** Joins the pictures that have arrived and tells every drawn icon to read them again. */
function arrive(join: (earlier: TIconPictures) => TIconPictures): void {
  pictures = join(pictures);
  readers.forEach((reader) => reader());
}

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
    arrive((earlier) => withPictures(earlier, module.iconsIndex));
  }),
);

/**
 * Fetches only the pictures a snack draws, far less than the set, so that a snack raised before any
 * screen has fetched the set (offline too) draws its icons.
 */
export const preloadSnackIcons = promiseHelper.onceUntilFailed(() =>
  import('./snack-pictures').then((module) => {
    arrive((earlier) => withPictures(module.snackPictures, earlier));
  }),
);

let isWaitingForNetwork = false;

/** Fetches the set for the icons drawn without it; one that failed is fetched again once the line is back. */
function fetchMissingIcons(): void {
  preloadIcons().catch(() => {
    if (isWaitingForNetwork) return;
    isWaitingForNetwork = true;
    onceBackOnline(() => {
      isWaitingForNetwork = false;
      fetchMissingIcons();
    });
  });
}

/**
 * The pictures whose code is there, by name; while `name` is not among them, the icon set is fetched.
 * Every drawn icon reads the pictures again when more arrive, whichever drawing fetched them.
 */
export function useIconPictures(name: TIconName): TIconPictures {
  const current = useSyncExternalStore(subscribe, readPictures);
  const isThere = name in current;

  useEffect(() => {
    if (!isThere) fetchMissingIcons();
  }, [isThere]);

  return current;
}
