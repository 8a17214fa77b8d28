import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import { incomingLinks } from '@/shared/platform/linking';

import { DeepLinkContext, type LinkHandlers } from './deep-link-context';
import { toLinkMessage, type LinkMessage } from './link-message';

type Props = { children: ReactNode };

/**
 * Hands every link that reaches the app to its subscribers: the launch link (in a browser, the page's
 * address) through `onOpen`, later ones through `onReceive`. Subscribers register in their own effects,
 * which run before this one, so the launch link finds them.
 */
export function DeepLink({ children }: Props) {
  const subscribers = useRef(new Map<string, LinkHandlers>());

  useEffect(() => {
    let active = true;
    const deliver = (url: string, handler: keyof LinkHandlers) => {
      const message: LinkMessage | null = toLinkMessage(url);
      if (!message) return;
      for (const handlers of [...subscribers.current.values()]) handlers[handler](message);
    };
    incomingLinks
      .getInitialUrl()
      .then((url) => {
        if (active && url) deliver(url, 'onOpen');
      })
      .catch(() => undefined);
    const stop = incomingLinks.addUrlListener((url) => deliver(url, 'onReceive'));
    return () => {
      active = false;
      stop();
    };
  }, []);

  const value = useMemo(
    () => ({
      subscribe: (id: string, handlers: LinkHandlers) => void subscribers.current.set(id, handlers),
      unsubscribe: (id: string) => void subscribers.current.delete(id),
    }),
    [],
  );

  return <DeepLinkContext.Provider value={value}>{children}</DeepLinkContext.Provider>;
}
