import { useCallback, useContext, useEffect, useRef } from 'react';
import { v4 as uuidV4 } from 'uuid';

import { ImageViewerContext } from './context';
import type { TGalleryImage } from './types';

/**
 * Registers the picture with the nearest gallery after every drawing, under a fresh id, so that a
 * block drawn again registers its pictures again in content order.
 */
export function useImageViewerGroup(image: TGalleryImage) {
  const group = useContext(ImageViewerContext);
  const current = useRef<string | null>(null);

  useEffect(() => {
    const uuid = uuidV4();
    current.current = uuid;
    group?.onMount(uuid, image);
    return () => group?.onUnmount(uuid);
  });

  const openImage = useCallback(() => {
    if (group && current.current) group.onOpenImage(current.current);
  }, [group]);

  return { isGrouped: group !== null, openImage };
}
