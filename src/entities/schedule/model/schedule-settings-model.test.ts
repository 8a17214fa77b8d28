/*
 * Checks how the schedule settings react to their events and how a stored view is read back. The
 * first group runs each test in its own forked effector scope and reads the state through that
 * scope. The second writes a value to storage, loads a new copy of the model and works on that
 * copy's global store.
 */
import { allSettled, fork } from 'effector';

import { appModel } from '@/shared/app-content';

import { scheduleSettingsModel as model } from './schedule-settings-model';

/**
 * Reading through the scope matters: getState on the store itself would give the global state,
 * which these events do not touch.
 */
const settings = (scope: ReturnType<typeof fork>) => scope.getState(model.$scheduleSettingsStore);

describe('schedule settings', () => {
  it.each([
    ['toggling a new id twice leaves the list', [1, 2], [3, 3], [1, 2]],
    ['toggling a chosen id twice moves it to the end', [1, 2, 3], [1, 1], [2, 3, 1]],
    ['toggling appends in order', [], [2, 1], [2, 1]],
  ])('%s', async (_, initial, toggles, expected) => {
    const scope = fork();
    // Setting 0 and then resetting leaves an empty list, which also exercises the reset.
    await allSettled(model.setProgramId, { scope, params: 0 });
    await allSettled(model.resetProgramId, { scope });
    // The initial ids must differ from one another, since toggling an id a second time removes it.
    for (const id of initial) await allSettled(model.toggleProgramId, { scope, params: { id } });
    // From [1, 2, 3], toggling 1 gives [2, 3], and toggling it again gives [2, 3, 1].
    for (const id of toggles) await allSettled(model.toggleProgramId, { scope, params: { id } });
    expect(settings(scope).programIds).toEqual(expected);
  });

  it('setting one programme drops the others; the view toggles between week and month', async () => {
    const scope = fork();
    for (const id of [1, 2, 3]) await allSettled(model.toggleProgramId, { scope, params: { id } });
    await allSettled(model.setProgramId, { scope, params: 7 });
    expect(settings(scope).programIds).toEqual([7]);
    await allSettled(model.toggleScheduleView, { scope });
    expect(settings(scope).scheduleViewType).toBe('month');
    await allSettled(model.toggleScheduleView, { scope });
    expect(settings(scope).scheduleViewType).toBe('week');
  });

  it('a logout clears the programmes but keeps the view', async () => {
    const scope = fork();
    await allSettled(model.setProgramId, { scope, params: 7 });
    // The view is moved off its default "week" first; otherwise a kept view could not be told from
    // a reset one.
    await allSettled(model.toggleScheduleView, { scope });
    await allSettled(appModel.logout, { scope });
    expect(settings(scope)).toEqual({ programIds: [], scheduleViewType: 'month' });
  });
});

describe('the stored view', () => {
  const restoreWith = (stored: unknown) => {
    let restored: typeof model | undefined;
    jest.isolateModules(() => {
      // Storage is required in the same isolated registry as the model so that both share one
      // instance, and it is filled first because the model restores its view while loading.
      require('@/shared/persistence').SyncPersistance.setItem('schedule-settings-view', stored);
      restored = (require('./schedule-settings-model') as typeof import('./schedule-settings-model'))
        .scheduleSettingsModel;
    });
    return restored as typeof model;
  };

  // The text "year" is kept but shown as week, so its first toggle gives week. The number 7 fails
  // the shape check, so the default week stays and toggles to month.
  it.each([
    ['"month"', 'month', 'week', 'month'],
    ['"week"', 'week', 'month', 'week'],
    ['a view the app does not know', 'week', 'week', 'year'],
    ['a value that is not a text', 'week', 'month', 7],
  ])('%s is shown as %s and toggles to %s', (_case, shown, toggled, stored) => {
    const restored = restoreWith(stored);
    expect(restored.$scheduleSettingsStore.getState().scheduleViewType).toBe(shown);
    restored.toggleScheduleView();
    expect(restored.$scheduleSettingsStore.getState().scheduleViewType).toBe(toggled);
  });
});
