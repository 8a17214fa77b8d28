import type { ReactNode } from 'react';

/** Phones have no landmark for a screen's content: the screen is drawn as it is. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
