import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Fragment } from 'react';

import type { TSheetLayerEntry } from './sheet-layer-store';

export type TSheetLayerKitProps = { entries: readonly TSheetLayerEntry[] };

/** The kit's provider with the host's sheets in it: the code that only a presented sheet needs. */
export function SheetLayerKit({ entries }: TSheetLayerKitProps) {
  return (
    <BottomSheetModalProvider>
      {entries.map(({ key, node }) => (
        <Fragment key={key}>{node}</Fragment>
      ))}
    </BottomSheetModalProvider>
  );
}
