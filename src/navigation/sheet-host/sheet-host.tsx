import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Where the sheets of the screens inside are presented: a sheet covers everything this host wraps,
 * headers and the tab bar included. Each part of the app that presents sheets has one, so the sheets'
 * code loads with that part rather than with the first screen.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
