import type { ReactNode } from 'react';

/**
 * Phones take the tabs and pages that are not shown off the screen themselves, so a tab's content is drawn
 * as it is. (A `.tsx` like its browser sibling.)
 */
export function OutOfReachWhenBlurred({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
