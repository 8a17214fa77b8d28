import { combine, createEvent, createStore } from 'effector';

import { appModel } from '@/shared/app-content';
import { syncPersist } from '@/shared/persistence';

export type TScheduleViewType = 'week' | 'month';

const toggleProgramId = createEvent<{ id: number }>();
const setProgramId = createEvent<number>();
const resetProgramId = createEvent();
const toggleScheduleView = createEvent();

/* The programme filter belongs to the signed-in user: a logout clears it, the view type stays. */
const $programIds = createStore<number[]>([])
  .on(toggleProgramId, (ids, { id }) => (ids.includes(id) ? ids.filter((kept) => kept !== id) : [...ids, id]))
  .on(setProgramId, (_, id) => [id])
  .reset(resetProgramId, appModel.logout);

/*
 * The view as stored: any text, kept as it was restored, so that the toggle of a view this app does
 * not know gives "week"; the screens see "month" or "week".
 */
const $storedViewType = createStore<string>('week').on(toggleScheduleView, (view) =>
  view === 'week' ? 'month' : 'week',
);

syncPersist({
  store: $storedViewType,
  key: 'schedule-settings-view',
  shape: (value): value is string => typeof value === 'string',
});

const $scheduleViewType = $storedViewType.map((view): TScheduleViewType =>
  view === 'month' ? 'month' : 'week',
);

const $scheduleSettingsStore = combine({ programIds: $programIds, scheduleViewType: $scheduleViewType });

export const scheduleSettingsModel = {
  $scheduleSettingsStore,
  toggleProgramId,
  setProgramId,
  resetProgramId,
  toggleScheduleView,
};
