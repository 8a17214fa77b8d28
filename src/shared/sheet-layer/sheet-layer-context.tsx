import { createContext, type ReactNode } from 'react';

import type { TSheetLayerStore } from './sheet-layer-store';

/** The layer of the nearest sheet host; none where sheets are drawn in place, under the kit's own provider. */
export const SheetLayerContext = createContext<TSheetLayerStore | null>(null);

/** The sheets inside are drawn where they stand, under a provider of the kit's that is there. */
export function SheetsInPlace({ children }: { children: ReactNode }) {
  return <SheetLayerContext.Provider value={null}>{children}</SheetLayerContext.Provider>;
}
