import type { DefaultOptions } from '@tanstack/react-query';

const THIRTY_MINUTES_MS = 1800000;
/** 100 years of 365 days: in practice, an entry is never dropped for disuse. */
export const HUNDRED_YEARS_MS = 3153600000000;

/** The cache's defaults; every query and mutation may override them for itself. */
export const QUERY_CLIENT_OPTIONS = {
  queries: { staleTime: THIRTY_MINUTES_MS, gcTime: HUNDRED_YEARS_MS, retry: false },
  mutations: { gcTime: HUNDRED_YEARS_MS, retry: false },
} as const satisfies DefaultOptions;
