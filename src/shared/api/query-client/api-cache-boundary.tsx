import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';

import { queryClient } from './query-client';

/**
 * Hands the app's cache to a part of the app that loads on its own (a lazily loaded screen or
 * navigator), unless a cache is already handed down from a part around it.
 */
export function ApiCacheBoundary({ children }: { children: ReactNode }) {
  const outer = useContext(QueryClientContext);
  if (outer) return children;
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
