import type { ReactNode } from 'react';

/** On phones and tablets the app fills the screen as it is. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
