import { useContext, useId, useLayoutEffect, type ReactNode } from 'react';

import { SheetLayerContext } from './sheet-layer-context';

export type TInSheetLayerProps = {
  /** The sheet has been asked to open: until then nothing of it, nor the kit's code, is needed. */
  isWanted: boolean;
  /** The sheet has been asked to present and is not there to do so: the kit's code is still missing. */
  isAwaited: boolean;
  /** Closes the sheet as Escape does: the kit's failure, shown while the sheet waits, offers it. */
  close: () => void;
  children: ReactNode;
};

/**
 * Draws a sheet in the layer of the nearest sheet host, over everything the host wraps, from its first
 * opening on; without a host, where it stands. What the sheet draws there follows each drawing of its owner.
 */
export function InSheetLayer({ isWanted, isAwaited, close, children }: TInSheetLayerProps) {
  const layer = useContext(SheetLayerContext);
  const key = useId();
  useLayoutEffect(() => {
    if (isWanted) layer?.set(key, { node: children, isAwaited, close });
  });
  useLayoutEffect(() => () => layer?.remove(key), [layer, key]);
  return layer ? null : children;
}
