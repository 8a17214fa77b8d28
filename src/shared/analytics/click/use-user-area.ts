import { useCurrentUserId } from '../tornel';

export type TUserArea = 'authorized' | 'unauthorized';

/** Whether the catalogue is seen by a signed-in user, for the `area` of its events. */
export const useUserArea = (): TUserArea =>
  useCurrentUserId() === undefined ? 'unauthorized' : 'authorized';
