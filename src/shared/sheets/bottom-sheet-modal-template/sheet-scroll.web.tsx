import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * In a browser the kit measures a scroll view's content as nothing, so a sheet that fits its
 * content would open closed: there the content is measured by itself and does not scroll.
 */
export function SheetScroll({ fitsContent, children }: { fitsContent: boolean; children: ReactNode }) {
  return fitsContent ? children : <BottomSheetScrollView>{children}</BottomSheetScrollView>;
}
