import { useEffect, useState } from 'react';

import { Log } from '@/shared/helpers';
import { cookies } from '@/shared/platform/cookies';

type TCookieGatedUriArgs = {
  uri: string;
  cookie: string | undefined;
  isCookieLoading: boolean;
  cookieName: string;
  shouldApplyCookie: boolean;
};

/**
 * Holds the address back until the page's cookie is set: while the cookie loads, and while it is
 * being set for the address. Without a cookie, or when setting it fails (which is logged), the
 * address is released without it. Pages that get no cookie pass at once.
 */
export function useCookieGatedUri({
  uri,
  cookie,
  isCookieLoading,
  cookieName,
  shouldApplyCookie,
}: TCookieGatedUriArgs): { uri: string | undefined; isWaitingForCookie: boolean } {
  const gate = `${uri}\n${cookie ?? ''}`;
  const [released, setReleased] = useState<string | null>(null);

  useEffect(() => {
    if (!shouldApplyCookie || isCookieLoading || !cookie) return;
    let current = true;
    cookies
      .set(uri, { name: cookieName, value: cookie })
      .catch(Log.error)
      .finally(() => {
        if (current) setReleased(gate);
      });
    return () => {
      current = false;
    };
  }, [gate, uri, cookie, cookieName, isCookieLoading, shouldApplyCookie]);

  if (!shouldApplyCookie) return { uri, isWaitingForCookie: false };
  const isReleased = !isCookieLoading && (!cookie || released === gate);
  return { uri: isReleased ? uri : undefined, isWaitingForCookie: !isReleased };
}
