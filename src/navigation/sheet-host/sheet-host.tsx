import type { ReactNode } from 'react';

import { SheetLayerHost } from '@/shared/sheet-layer';

/**
 * Where the sheets of the screens inside are presented: a sheet covers everything this host wraps,
 * headers and the tab bar included. Each part of the app that presents sheets has one; in a browser the
 * sheets' own code loads once the app is idle after a screen with a sheet, or with the first sheet drawn.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <SheetLayerHost>{children}</SheetLayerHost>;
}
