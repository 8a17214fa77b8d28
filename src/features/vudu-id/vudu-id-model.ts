import { attach, createEffect, createEvent, createStore } from 'effector';

import type { GetVuduIdParamsResponse } from '@/shared/api';

/** The Vudu ID client data of the current authorisation; a `scope` marks it as fetched. */
export type TVuduData = GetVuduIdParamsResponse;

export const changeVuduStoreEvent = createEvent<TVuduData>();
export const resetVuduStoreEvent = createEvent();

export const $vuduDataStore = createStore<TVuduData>({})
  .on(changeVuduStoreEvent, (state, fields) => ({ ...state, ...fields }))
  .reset(resetVuduStoreEvent);

/** An authorisation was started with this state; only a return carrying it may sign in. */
export const authStarted = createEvent<string>();

/** The state of the authorisation in progress, kept in memory only and given up once checked. */
export const $sentState = createStore<string | null>(null).on(authStarted, (_, state) => state || null);

/** Whether the state of a return link is the one the app sent: a non-empty, exact match. */
export const isSentState = (returned: string | undefined, sent: string | null): boolean =>
  Boolean(sent) && returned === sent;

/**
 * Checks the state of a return link against the state sent and gives the sent one up either way,
 * so a return is never taken twice; fails for a state the app did not send.
 */
export const checkReturnedStateFx = attach({
  source: $sentState,
  effect: createEffect(({ sent, returned }: { sent: string | null; returned: string | undefined }) => {
    if (!isSentState(returned, sent)) throw new Error('Vudu ID return with an unknown state');
  }),
  mapParams: (returned: string | undefined, sent) => ({ sent, returned }),
});

$sentState.reset(checkReturnedStateFx.finally);
