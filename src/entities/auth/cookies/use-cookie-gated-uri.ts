import { useEffect, useState } from 'react';

import { Log } from '@/shared/helpers';

import { useSetCookie } from './use-set-cookie';

type TCookieGatedUriArgs = {
  /** The page address, or none yet. */
  uri: string | undefined;
  /** The cookie text of the web session, or none. */
  cookie: string | undefined;
  /** The cookie query is running. */
  isCookieLoading: boolean;
  /** The name under which the page gets the whole cookie text. */
  cookieName: string;
  /** The page needs the web session. */
  shouldApplyCookie: boolean;
};

/**
 * Holds a page's address back until its cookie is written: while the cookie loads and while it is
 * written for the address. Without a cookie once loading is over, or when the write fails (which is
 * logged), the address is released without it. Pages that need no cookie pass at once.
 */
export function useCookieGatedUri({
  uri,
  cookie,
  isCookieLoading,
  cookieName,
  shouldApplyCookie,
}: TCookieGatedUriArgs): { uri: string | undefined; isWaitingForCookie: boolean } {
  const { setCookie } = useSetCookie();
  // Readiness belongs to one address and cookie: a new one waits again from its first render on.
  const gate = JSON.stringify([uri ?? null, cookie ?? null, shouldApplyCookie]);
  const [readyGate, setReadyGate] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    const release = () => {
      if (current) setReadyGate(gate);
    };
    if (!uri || !shouldApplyCookie) {
      release();
    } else if (cookie) {
      setCookie(uri, { name: cookieName, value: cookie }).catch(Log.error).finally(release);
    } else if (!isCookieLoading) {
      release();
    }
    return () => {
      current = false;
    };
  }, [gate, uri, cookie, cookieName, isCookieLoading, shouldApplyCookie, setCookie]);

  const isWaitingForCookie = shouldApplyCookie && readyGate !== gate;
  return { uri: isWaitingForCookie ? undefined : uri, isWaitingForCookie };
}
