import type { ReactNode } from 'react';

export type TInSheetLayerProps = {
  isWanted: boolean;
  isAwaited: boolean;
  close: () => void;
  children: ReactNode;
};

/** A sheet stands where it is drawn, under the host's provider of the kit, which mounts it when it opens. */
export function InSheetLayer({ children }: TInSheetLayerProps) {
  return children;
}
