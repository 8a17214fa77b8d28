import { useEffect } from 'react';

import { useUnit } from 'effector-react';

import { myEducationEvents, type ProgramContentErrorType } from '@/entities/my-education';
import { useUser } from '@/shared/user';

/** Marks the selected programme locked while its content is refused as unpaid or without company access. */
export function useReportClosedAccess(programId: number, errorType: ProgramContentErrorType | undefined) {
  const userId = useUser()?.id;
  const updateProgram = useUnit(myEducationEvents.updateProgram);
  useEffect(() => {
    if (!userId) return;
    updateProgram({
      userId,
      programId,
      program: { isLocked: errorType === 'noPaid' || errorType === 'noB2bAccess' },
    });
  }, [errorType, userId, programId, updateProgram]);
}
