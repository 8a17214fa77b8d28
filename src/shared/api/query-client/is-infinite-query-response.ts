import type { InfiniteData } from '@tanstack/react-query';

/** Tells the cached value of a paged query from a single response. */
export const isInfiniteQueryResponse = <T = unknown>(value: unknown): value is InfiniteData<T> =>
  typeof value === 'object' && value !== null && 'pages' in value;
