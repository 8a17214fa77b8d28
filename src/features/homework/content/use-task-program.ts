import { useEffect } from 'react';

import { useGetProgram } from '@/entities/program';

/** The item's programme, loaded once the item names one; none when it names none. */
export function useTaskProgram(programId: number | null | undefined) {
  const id = programId ?? 0;
  const { data, isLoading, isFetching, refetch } = useGetProgram(id, { enabled: false });
  useEffect(() => {
    if (id) void refetch();
  }, [id, refetch]);
  return {
    isProgramCompleted: Boolean(id && data?.data.completed),
    isProgramLoading: Boolean(id) && (isLoading || (isFetching && !data)),
  };
}
