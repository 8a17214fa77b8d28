/*
 * Works out fresh header data for the chosen programme and returns it as an `updateProgram`
 * command, without touching the store. A company choice needs no request, as its chip follows from
 * `b2bAccess` alone; an own choice is looked up in the user's programme list.
 */
import { fetchCurrentUserPrograms } from '../api/current-user-programs';
import { getB2bProgramStatus, getProgramStatus } from '../lib/get-program-status';
import { getProgramProgress } from '../lib/get-program-progress';
import type { TModelCommand } from './model-events';
import type { FetchMetaParams } from './types';

/** Refreshes the chip and the progress that the programme header shows. */
export async function fetchSelectedProgramMeta({
  userId,
  b2bAccess,
  program,
}: FetchMetaParams): Promise<TModelCommand | undefined> {
  if (!program) return undefined;
  if (program.category === 'b2b') {
    // `status` is sent even when it is undefined: the merge then clears a closed chip left from
    // before.
    return {
      type: 'updateProgram',
      payload: { userId, programId: program.id, program: { status: getB2bProgramStatus({ b2bAccess }) } },
    };
  }
  if (program.category !== 'b2c') return undefined;
  let item;
  try {
    const body = await fetchCurrentUserPrograms({ staleTime: 0 });
    item = body?.programs?.find(({ id }) => id === program.id);
  } catch {
    // No command on a failed request, so the stored chip and progress stay as they were.
    return undefined;
  }
  if (!item) return undefined;
  return {
    type: 'updateProgram',
    payload: {
      userId,
      programId: item.id,
      program: { programProgress: getProgramProgress(item.progress), status: getProgramStatus(item) },
    },
  };
}
