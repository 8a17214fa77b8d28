/*
 * Lays out its children in a row with a spacer between them.
 */
import type { ReactNode } from 'react';

import { HorizontalSpacer, SeparatedElements } from '@/shared/ui-kit';

/**
 * Defined outside NavRow so its identity stays the same between renders.
 */
const ButtonGap = () => <HorizontalSpacer />;

/** The row of side-page buttons, 8 points apart. */
export function NavRow({ children }: { children: ReactNode }) {
  return (
    <SeparatedElements horizontal separatorComponent={ButtonGap}>
      {children}
    </SeparatedElements>
  );
}
