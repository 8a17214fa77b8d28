import type { Cookies } from './types';

/*
 * Web views on a phone keep their cookies in the platform's cookie stores, which only a native
 * cookie manager can reach. Until that module is part of the build, nothing can be cleared or set
 * here, and pages open with the cookies they already have.
 */
export const cookies: Cookies = {
  clearAll: async () => undefined,
  set: async () => false,
};
