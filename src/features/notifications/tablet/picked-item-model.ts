/*
 * Holds the id of the picked notification in a store and ties that store to persistence. An empty
 * object means nothing is picked, which is why the persisted shape accepts a missing id. The reset
 * event comes from shared code and is re-exported here.
 */
import { createEvent, createStore } from 'effector';

import { resetNotificationListPickedItem } from '@/shared/app-content';
import { isNumber, orAbsent, recordWith, syncPersist } from '@/shared/persistence';

export type TPickedItem = { id?: number };

export const setNotificationListPickedItem = createEvent<number>();
export { resetNotificationListPickedItem };

/** The notification picked in the two-column feed; kept across restarts, cleared at logout. */
export const $notificationListPickedItemStore = createStore<TPickedItem>({})
  .on(setNotificationListPickedItem, (state, id) => ({ ...state, id }))
  .reset(resetNotificationListPickedItem);

syncPersist({
  store: $notificationListPickedItemStore,
  key: 'notificationListPickedItemStore',
  shape: recordWith<TPickedItem>({ id: orAbsent(isNumber) }),
  ofSignedInUser: true,
});
