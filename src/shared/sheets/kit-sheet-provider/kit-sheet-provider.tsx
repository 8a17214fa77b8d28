import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { SheetsInPlace } from '@/shared/sheet-layer';

/** The kit's own provider: the sheets inside it are drawn there, not in an outer host's layer. */
export function KitSheetProvider({ children }: { children: ReactNode }) {
  return (
    <SheetsInPlace>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </SheetsInPlace>
  );
}
