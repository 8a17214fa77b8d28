import { sample, type EventCallable, type StoreWritable } from 'effector';

import { $user } from '@/shared/user';

/**
 * Binds an event to a store of records by user id: each run changes the signed-in user's record (the
 * default one when there is none yet) and leaves the others alone; with nobody signed in, nothing.
 */
export function changeUserRecord<TRecord, TPayload>(
  store: StoreWritable<Record<string, TRecord>>,
  clock: EventCallable<TPayload>,
  defaultRecord: TRecord,
  change: (record: TRecord, payload: TPayload) => TRecord,
): void {
  sample({
    clock,
    source: { records: store, user: $user },
    filter: ({ user }) => user !== null,
    fn: ({ records, user }, payload) => {
      const key = String(user?.id);
      return { ...records, [key]: change(records[key] ?? defaultRecord, payload) };
    },
    target: store,
  });
}
