import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/** The sheet's content scrolls inside it. */
export function SheetScroll({ children }: { fitsContent: boolean; children: ReactNode }) {
  return <BottomSheetScrollView>{children}</BottomSheetScrollView>;
}
