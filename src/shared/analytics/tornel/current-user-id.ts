import { useStoreMap } from 'effector-react';

import { tornelModel } from './tornel-model';

const idOf = (text: string | undefined): number | null => (text ? Number(text) : null);

/*
 * The signed-in user's id as analytics knows it: every load of the current user announces it
 * through `addTornelParams`, sign-out removes it, and it is restored with the parameters at start.
 * Analytics keeps no import of the user slice, which itself reports to analytics.
 */
export const getCurrentUserId = (): number | undefined =>
  idOf(tornelModel.$tornelStore.getState().user_id) ?? undefined;

export const useCurrentUserId = (): number | undefined =>
  useStoreMap(tornelModel.$tornelStore, (params) => idOf(params.user_id)) ?? undefined;
