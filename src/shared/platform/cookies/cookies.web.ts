import type { Cookies } from './types';

/*
 * In a browser the pages that the app shows keep their cookies under their own sites, out of the
 * app's reach; what the app can clear or set is a cookie that its own page can see.
 */
const expire = (name: string) => {
  document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
};

const hostOf = (url: string): string | null => {
  try {
    return new URL(url).hostname;
  } catch {
    return null;
  }
};

export const cookies: Cookies = {
  clearAll: async () => {
    if (typeof document === 'undefined') return;
    for (const pair of document.cookie.split(';')) {
      const name = pair.split('=')[0]?.trim();
      if (name) expire(name);
    }
  },
  set: async (url, { name, value }) => {
    if (typeof document === 'undefined' || hostOf(url) !== window.location.hostname) return false;
    document.cookie = `${name}=${encodeURIComponent(value)}; path=/`;
    return true;
  },
};
