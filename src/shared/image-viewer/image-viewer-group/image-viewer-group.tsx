/*
 * Gathers the pictures that viewers below register through the context and shows them in a single
 * PhotoViewer, with the reducer's state in between.
 */
import { useMemo, type ReactNode } from 'react';

import { PhotoViewer } from '@/shared/platform/photo-viewer';

import { ImageViewerContext } from './context';
import type { TImageViewerContext } from './types';
import { useImageViewerGroupState } from './use-image-viewer-group-state';

/** One swipeable gallery of every picture viewer inside it, opened at the tapped picture. */
export function ImageViewerGroup({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useImageViewerGroupState();

  // Made once: registrations never draw the content again.
  const context = useMemo<TImageViewerContext>(
    () => ({
      onMount: (uuid, image) => dispatch({ type: 'mount', uuid, image }),
      onUnmount: (uuid) => dispatch({ type: 'unmount', uuid }),
      onOpenImage: (uuid) => dispatch({ type: 'open', uuid }),
    }),
    [dispatch],
  );

  // The context value has to stay the same between drawings. useImageViewerGroup registers again
  // after every drawing, so a new value would redraw the viewers, whose registrations would change
  // the state and draw the group again without end.
  return (
    <>
      <ImageViewerContext.Provider value={context}>{children}</ImageViewerContext.Provider>
      <PhotoViewer
        images={[...state.images.values()]}
        initial={state.initial}
        visible={state.isVisible}
        onDismiss={() => dispatch({ type: 'close' })}
        hideStatusBar
        hideShareButton
      />
    </>
  );
}
