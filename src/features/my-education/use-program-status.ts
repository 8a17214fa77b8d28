import { useMemo } from 'react';

import { getB2bProgramStatus, getProgramStatus, useGetCurrentUserPrograms } from '@/entities/my-education';
import { useUser } from '@/shared/user';

/** A programme's chip (a profession's too): closed access for a company one, else its entry's status in the user's list. */
export function useProgramStatus(programId: number, isB2b: boolean) {
  const b2bAccess = useUser()?.b2b_access;
  const { data } = useGetCurrentUserPrograms();
  const programs = data?.data.programs;
  return useMemo(() => {
    if (isB2b) return getB2bProgramStatus({ b2bAccess });
    const entry = programs?.find(({ id }) => id === programId);
    return entry ? getProgramStatus(entry) : undefined;
  }, [isB2b, b2bAccess, programs, programId]);
}
