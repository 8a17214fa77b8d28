import { catalogApi, isLoadFailed, useNetworkCachedQuery } from '@/shared/api';

/** The query keys of programme landings. */
export const PROGRAM_LANDING_KEYS = {
  all: ['all'] as const,
  landing: (programId: number) => ['all', 'landing', programId] as const,
};

/** The backend's landing record of a programme, with the app's default cache options. */
export function useGetLanding({ programId }: { programId: number }) {
  const query = useNetworkCachedQuery(PROGRAM_LANDING_KEYS.landing(programId), () =>
    catalogApi.getLanding(programId),
  );
  const { data, isLoading, isRefetching, refetch } = query;
  return { data, isLoading, isError: isLoadFailed(query), isRefetching, refetch };
}
