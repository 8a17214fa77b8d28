import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** A phone's bundle holds the kit: there is nothing to fetch ahead. */
export const preloadSheetKit = (): Promise<unknown> => Promise.resolve();

/**
 * Where the sheets of the screens inside are presented: a sheet covers everything this host wraps,
 * headers and the tab bar included. A phone's bundle holds the kit anyway, so its provider is here at once.
 */
export function SheetLayerHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
