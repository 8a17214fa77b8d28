import { useMemo } from 'react';

import { getB2bProgramStatus, getProgramStatus, useGetCurrentUserPrograms } from '@/entities/my-education';
import { useUser } from '@/shared/user';

/** The profession's chip: closed access for a company one, else its entry's status in the user's list. */
export function useProfessionStatus(professionId: number, isB2b: boolean) {
  const b2bAccess = useUser()?.b2b_access;
  const { data } = useGetCurrentUserPrograms();
  const programs = data?.data.programs;
  return useMemo(() => {
    if (isB2b) return getB2bProgramStatus({ b2bAccess });
    const entry = programs?.find(({ id }) => id === professionId);
    return entry ? getProgramStatus(entry) : undefined;
  }, [isB2b, b2bAccess, programs, professionId]);
}
