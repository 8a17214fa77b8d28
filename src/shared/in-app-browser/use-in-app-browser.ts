import { useMemo } from 'react';

import { SITE_ORIGIN, useEnvironment } from '@/shared/environment';
import { stringHelper } from '@/shared/helpers';
import type { TBrowserOptions, TBrowserResult } from '@/shared/platform/in-app-browser';
import { useTheme } from '@/shared/theme';

import { browserOperations } from './browser-operations';
import { prepareLink } from './prepare-link';

export type TInAppBrowser = {
  /** Opens a page; the service's own pages get the UTM query and the extra headers. */
  open(url: string, options?: TBrowserOptions): Promise<TBrowserResult | void>;
  /** Runs a sign-in page until the browser reaches `redirectUrl`; the address is used unchanged. */
  openAuth(url: string, redirectUrl: string, options?: TBrowserOptions): Promise<TBrowserResult | void>;
  close(): Promise<void>;
};

/** The in-app browser, themed and aware of the current backend environment. */
export function useInAppBrowser(): TInAppBrowser {
  const toolbarColor = useTheme().palette.background.primary;
  const { apiUrl, utmQueryParams, materialsInWebViewHeaders } = useEnvironment();

  return useMemo(() => {
    const settings = { ownHosts: [apiUrl, SITE_ORIGIN], utmQueryParams, headers: materialsInWebViewHeaders };
    return {
      open: (url, options) => {
        const prepared = prepareLink(stringHelper.ensureProtocol(url), settings);
        return browserOperations.open(prepared.url, {
          toolbarColor,
          animated: true,
          modalEnabled: true,
          headers: prepared.headers,
          ...options,
        });
      },
      openAuth: (url, redirectUrl, options) =>
        browserOperations.openAuth(url, redirectUrl, { toolbarColor, ...options }),
      close: browserOperations.close,
    };
  }, [toolbarColor, apiUrl, utmQueryParams, materialsInWebViewHeaders]);
}
