import type { ReactNode } from 'react';

import { MainLandmark } from './main-landmark';
import { OutOfReachWhenBlurred } from './out-of-reach-when-blurred';

/** A tab bar navigator's `screenLayout`: the shown tab's content is the page's main landmark. */
export function tabScreenLandmark({ children }: { children: ReactNode }) {
  return (
    <OutOfReachWhenBlurred>
      <MainLandmark>{children}</MainLandmark>
    </OutOfReachWhenBlurred>
  );
}

/** A pager's (top tabs') `screenLayout`: only the page shown is in reach. */
export function pagerScreenLayout({ children }: { children: ReactNode }) {
  return <OutOfReachWhenBlurred>{children}</OutOfReachWhenBlurred>;
}
