import { useCallback, useState } from 'react';

import { cookies, type TWebViewCookie } from '@/shared/platform/cookies';

import { isServicePage } from './service-pages';

type TSetCookieProgress = 'pending' | 'processing' | 'finished';

export class ForeignPageCookieError extends Error {
  constructor() {
    super('A session cookie is given only to pages of the service');
    this.name = 'ForeignPageCookieError';
  }
}

/**
 * Writes a cookie into the web views' cookie store for a page. Only pages of the service's own hosts
 * get one: the cookie carries the user's web session. A refused or failed write fails the call.
 */
export function useSetCookie() {
  const [progress, setProgress] = useState<TSetCookieProgress>('pending');

  const setCookie = useCallback(async (uri: string, cookie: TWebViewCookie): Promise<void> => {
    setProgress('processing');
    try {
      if (!isServicePage(uri)) throw new ForeignPageCookieError();
      await cookies.set(uri, cookie);
    } finally {
      setProgress('finished');
    }
  }, []);

  return { isDone: progress === 'finished', setCookie };
}
