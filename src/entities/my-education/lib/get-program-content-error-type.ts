import { isRequestErrorGuard } from '@/shared/api';

import type { ProgramContentErrorType } from './types';

/** Tells a programme that is closed for lack of payment or of company access from any other failure. */
export function getProgramContentErrorType(error: unknown): ProgramContentErrorType | undefined {
  if (!error) return undefined;
  if (!isRequestErrorGuard(error) || error.response?.status !== 403) return 'commonError';
  const body = error.response.data as { error_code?: unknown } | undefined;
  return body?.error_code === 'no_b2b_access' ? 'noB2bAccess' : 'noPaid';
}

/** A programme of the user's list (a library course has no `is_profession`). */
export const isProgramListItemModelGuard = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && 'id' in value && 'is_profession' in value;
