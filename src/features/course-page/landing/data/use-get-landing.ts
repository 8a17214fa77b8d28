import { catalogApi, useNetworkCachedQuery } from '@/shared/api';

/** The query keys of programme landings. */
export const PROGRAM_LANDING_KEYS = {
  all: ['all'] as const,
  landing: (programId: number) => ['all', 'landing', programId] as const,
};

/** The backend's landing record of a programme, with the app's default cache options. */
export function useGetLanding({ programId }: { programId: number }) {
  const { data, isLoading, isError, isRefetching, refetch } = useNetworkCachedQuery(
    PROGRAM_LANDING_KEYS.landing(programId),
    () => catalogApi.getLanding(programId),
  );
  return { data, isLoading, isError, isRefetching, refetch };
}
