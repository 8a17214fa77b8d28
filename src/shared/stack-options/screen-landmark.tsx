import type { ReactNode } from 'react';

import { MainLandmark } from './main-landmark';

/** A navigator's `screenLayout`: each screen's content is the page's main landmark (see `MainLandmark`). */
export function screenLandmark({ children }: { children: ReactNode }) {
  return <MainLandmark>{children}</MainLandmark>;
}
