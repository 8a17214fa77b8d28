import {
  AxiosHeaders,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { httpClient } from '../http-client';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** How many times this request has been sent again after a refused token. */
    attempts?: number;
  }
}

export type SessionLogout = (options?: { needClearTokenPair?: boolean }) => void;

export type RefreshedTokenPair = { accessToken?: string; refreshToken?: string };

export type SessionInterceptorSettings = {
  /** Ends the session; not waited for. */
  logout: SessionLogout;
  /** The refresh grant: yields a new pair or fails. */
  updateTokenPair: () => Promise<RefreshedTokenPair>;
  /** A request whose URL contains any of these never takes part. */
  exceptions: readonly string[];
  /** Whether the URL is on the host that the session's token belongs to; no other host is sent the token. */
  isSessionUrl: (url: string) => boolean;
  logError: (message: string) => void;
};

export const REFRESH_GAVE_UP = 'Retry fetch refresh token error';

const MAX_GRANT_ATTEMPTS = 2;

type Waiting = { resume(accessToken: string): void; fail(refreshFailure: Error): void };

/** A refused request's wait for the new access token, and whether its refusal started the refresh. */
type Refusal = { accessToken: Promise<string>; startsRefresh: boolean };

/**
 * The new access token for a request outside the HTTP client that was refused with the token it names
 * (a file download): the one refresh every refused request shares, joined or started. Fails when the
 * refresh gives up or that token's session is over already.
 */
export type RefreshRefusedToken = (sentWith: string | undefined) => Promise<string>;

/** The token that a request was sent with: what follows "Bearer " in its Authorization header. */
const bearerTokenOf = (config: InternalAxiosRequestConfig): string | undefined => {
  const authorization = config.headers.Authorization;
  return typeof authorization === 'string' && authorization.startsWith('Bearer ')
    ? authorization.slice('Bearer '.length)
    : undefined;
};

/** Whether the request carries an authorisation of its own that is no bearer token ("Basic …"). */
const hasOtherScheme = (config: InternalAxiosRequestConfig): boolean => {
  const authorization = config.headers.Authorization;
  return typeof authorization === 'string' && authorization !== '' && !authorization.startsWith('Bearer ');
};

/**
 * Holds every request refused with 401, refreshes the token pair once for all of them and sends each
 * again with the new access token, in the order in which their refusals arrived. A request refused
 * again after it was sent again, or a refresh that fails twice, ends the session.
 *
 * A refusal that arrives after a refresh has ended starts a new refresh, with the refresh token
 * now in force; one grant runs at a time. A refusal of a request sent with the token whose refresh
 * gave up fails at once: its session is over, so it starts no grant and no second logout.
 *
 * A request sent again keeps its own kind of authorisation: a bearer request gets the new access
 * token, a request authorised otherwise (the client's Basic authorisation of the revocation) is
 * sent as it was.
 *
 * Gives the way for refusals that reach the app outside the client (file downloads) to wait for the
 * same refresh.
 */
export function sessionInterceptor(
  settings: SessionInterceptorSettings,
  client: AxiosInstance = httpClient,
): RefreshRefusedToken {
  let refreshing = false;
  let waiting: Waiting[] = [];
  /** The token that the running refresh replaces. */
  let refreshedToken: string | undefined;
  /** The token whose refresh gave up: its session is over. */
  let endedToken: string | undefined;

  const sendAgain = (config: InternalAxiosRequestConfig, accessToken: string): Promise<AxiosResponse> => {
    const headers = new AxiosHeaders(config.headers);
    if (!hasOtherScheme(config)) headers.set('Authorization', `Bearer ${accessToken}`);
    return client.request({ ...config, headers, attempts: (config.attempts ?? 0) + 1 });
  };

  const settleAll = (settle: (entry: Waiting) => void) => {
    const entries = waiting;
    waiting = [];
    refreshing = false;
    entries.forEach(settle);
  };

  const refresh = async (): Promise<void> => {
    for (let attempt = 0; attempt < MAX_GRANT_ATTEMPTS; attempt += 1) {
      let pair: RefreshedTokenPair;
      try {
        pair = await settings.updateTokenPair();
      } catch (failure) {
        settings.logError(`Refresh token. Query error. ${String(failure)}`);
        continue;
      }
      const { accessToken } = pair;
      if (!accessToken) {
        settings.logError('Refresh token. No access token. Try again.');
        continue;
      }
      settleAll((entry) => entry.resume(accessToken));
      return;
    }
    settings.logError('Refresh token. Retry error. Logout');
    endedToken = refreshedToken;
    try {
      settings.logout({ needClearTokenPair: true });
    } finally {
      settleAll((entry) => entry.fail(new Error(REFRESH_GAVE_UP)));
    }
  };

  /**
   * Waits for the new access token after a refusal of a request sent with `sentWith`: joins the
   * refresh that runs, or starts one. Nothing when that token's session is over already.
   */
  const joinRefresh = (sentWith: string | undefined): Refusal | undefined => {
    if (!refreshing && sentWith !== undefined && sentWith === endedToken) return undefined;
    const startsRefresh = !refreshing;
    const accessToken = new Promise<string>((resume, fail) => waiting.push({ resume, fail }));
    if (startsRefresh) {
      refreshing = true;
      refreshedToken = sentWith;
      void refresh();
    }
    return { accessToken, startsRefresh };
  };

  const onFailure = (error: unknown): Promise<AxiosResponse> => {
    if (!isAxiosError(error) || !error.response || !error.config) return Promise.reject(error);
    const { config, response } = error;
    const url = config.url ?? '';
    const exempt = settings.exceptions.some((exception) => url.includes(exception));
    if (exempt || !settings.isSessionUrl(url) || response.status !== 401) return Promise.reject(error);

    if ((config.attempts ?? 0) >= 1) {
      settings.logout();
      return Promise.reject(error);
    }

    const refusal = joinRefresh(bearerTokenOf(config));
    if (!refusal) return Promise.reject(error);
    return refusal.accessToken.then(
      (accessToken) => sendAgain(config, accessToken),
      // The request that started the refresh fails with the refresh's failure; the others with their own.
      (refreshFailure: unknown) => Promise.reject(refusal.startsRefresh ? refreshFailure : error),
    );
  };

  client.interceptors.response.use(undefined, onFailure);
  return (sentWith) => {
    const refusal = joinRefresh(sentWith);
    return refusal ? refusal.accessToken : Promise.reject(new Error(REFRESH_GAVE_UP));
  };
}
