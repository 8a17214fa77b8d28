import { fetchCurrentUserPrograms } from '../api/current-user-programs';
import type { TModelCommand } from './model-events';
import type { EnsureProgramParams } from './types';

/** Turns a personal choice stored as a course into a profession when the programme is one. */
export async function ensureProgramSelected({
  userId,
  id,
  category,
  contentType,
}: EnsureProgramParams): Promise<TModelCommand | undefined> {
  if (!id || category !== 'b2c') return;
  const body = await fetchCurrentUserPrograms({ staleTime: 0 });
  const item = body?.programs?.find((program) => program.id === id);
  if (item?.is_profession === true && contentType === 'course') {
    return {
      type: 'updateProgram',
      payload: { userId, programId: id, program: { contentType: 'profession' } },
    };
  }
}
