import { createEvent, createStore } from 'effector';

import { syncPersist } from '@/shared/persistence';

export type TornelParams = Record<string, string>;

/** The parameters stamped on every event sent to the Tornel collector. */
const $tornelStore = createStore<TornelParams>({});
const addTornelParams = createEvent<TornelParams>();

$tornelStore.on(addTornelParams, (params, added) => ({ ...params, ...added }));

syncPersist({ store: $tornelStore, key: 'tornelParams' });

export const tornelModel = { $tornelStore, addTornelParams };
