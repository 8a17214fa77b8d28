import type { ReactNode } from 'react';

import { usePaintedOnce } from '@/shared/hooks';

/** Draws its children from the drawing after its first has been painted: the blocks below the window. */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  return usePaintedOnce() ? <>{children}</> : null;
}
