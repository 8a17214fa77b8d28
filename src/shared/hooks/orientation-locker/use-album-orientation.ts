/*
 * Asks for the orientation once on mount, then works each reported change into the same state. The
 * first answer may fall back on the window's proportions, later ones on the value held so far.
 * Until either arrives the result is false.
 */
import { useCallback, useEffect, useState } from 'react';

import { getAppWindow } from '@/shared/app-window';
import { Log } from '@/shared/helpers';
import { orientationService, type OrientationType } from '@/shared/platform/orientation';

import { initialAlbumOrientation, nextAlbumOrientation } from './album-orientation';
import { useOrientationListener } from './use-orientation-listener';

/** Whether the device is held in landscape, for the tablets' album layouts. */
export function useAlbumOrientation(): boolean {
  const [isAlbum, setIsAlbum] = useState(false);

  useEffect(() => {
    // The answer may come after unmounting; the cleanup clears this flag so that it is dropped.
    let active = true;
    orientationService
      .getOrientation()
      .then((orientation) => {
        if (active) setIsAlbum(initialAlbumOrientation(orientation, getAppWindow()));
      })
      .catch(Log.error);
    return () => {
      active = false;
    };
  }, []);

  // The listener hook subscribes anew when its function changes, so this one stays the same and
  // reads the current value through the updater.
  const onChange = useCallback(
    (orientation: OrientationType) => setIsAlbum((current) => nextAlbumOrientation(current, orientation)),
    [],
  );
  useOrientationListener(onChange);

  return isAlbum;
}
