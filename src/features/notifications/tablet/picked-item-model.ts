import { createEvent, createStore } from 'effector';

import { resetNotificationListPickedItem } from '@/shared/app-content';
import { syncPersist } from '@/shared/persistence';

export type TPickedItem = { id?: number };

const isPickedItem = (value: unknown): value is TPickedItem =>
  typeof value === 'object' &&
  value !== null &&
  ((value as TPickedItem).id === undefined || Number.isSafeInteger((value as TPickedItem).id));

export const setNotificationListPickedItem = createEvent<number>();
export { resetNotificationListPickedItem };

/** The notification picked in the two-column feed; kept across restarts, cleared at logout. */
export const $notificationListPickedItemStore = createStore<TPickedItem>({}, { updateFilter: isPickedItem })
  .on(setNotificationListPickedItem, (state, id) => ({ ...state, id }))
  .reset(resetNotificationListPickedItem);

syncPersist({ store: $notificationListPickedItemStore, key: 'notificationListPickedItemStore' });
