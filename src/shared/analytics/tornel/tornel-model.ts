import { createEvent, createStore } from 'effector';

import { resetUser } from '@/shared/app-content';
import { isString, orAbsent, recordOf, syncPersist } from '@/shared/persistence';

/** The device, app and user fields stamped on every Tornel record; a field without value is left out. */
export type TornelParams = Record<string, string | undefined>;

const $tornelStore = createStore<TornelParams>({});
const addTornelParams = createEvent<TornelParams>();
const resetDynamicParams = createEvent();

$tornelStore
  .on(addTornelParams, (params, added) => ({ ...params, ...added }))
  /* A sign-out takes the user's id off the records that follow. */
  .on([resetDynamicParams, resetUser], ({ user_id: _, ...params }) => params);

syncPersist({ store: $tornelStore, key: 'tornelParams', shape: recordOf<TornelParams>(orAbsent(isString)) });

export const tornelModel = { $tornelStore, addTornelParams, resetDynamicParams };
