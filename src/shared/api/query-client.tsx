import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';

import { logoutSteps } from '@/shared/app-content';

const THIRTY_MINUTES_MS = 30 * 60 * 1000;
const HUNDRED_YEARS_MS = 3153600000000;

/** The app's one server-state cache. */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { staleTime: THIRTY_MINUTES_MS, gcTime: HUNDRED_YEARS_MS, retry: false },
    mutations: { retry: false },
  },
});

logoutSteps.clearApiCacheFx.use(() => queryClient.clear());

export function ApiCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** Empties the whole cache: every query and every mutation. */
export function useClearApiCache(): () => void {
  const client = useQueryClient();
  return useCallback(() => client.clear(), [client]);
}
