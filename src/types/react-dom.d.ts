/** The one part of react-dom the browser build uses directly: drawing children into a DOM node. */
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
