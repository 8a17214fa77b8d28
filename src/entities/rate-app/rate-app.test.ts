/*
 * Tests the flow in two parts. The first sends events to the model in a forked effector scope,
 * signs users in through the real user event and reads the records back. The second calls the two
 * due checks directly with hand-made records and a fixed time. No components or hooks are
 * rendered.
 */
import { allSettled, fork } from 'effector';

import type { CurrentUserModel } from '@/shared/api';
import { updateUser } from '@/shared/user';

import { isRateAppDue, isRateAppInStoreDue } from './rate-app-due';
import { rateAppModel } from './rate-app-model';
import { defaultRateAppState, isRateAppStore, type TRateAppState } from './rate-app-state';

/**
 * The cast lets a user stand with just an id and a name; the records are keyed by that id.
 */
const user = (id: number) => ({ id, first_name: 'Анна', last_name: 'Смирнова' }) as CurrentUserModel;

const DAY = 24 * 60 * 60 * 1000;
/** Local noon, so whole days stay whole days whatever the zone. */
const NOW = new Date(2026, 11, 28, 12, 0, 0);
/**
 * Steps back in blocks of 24 hours. A clock change shifts noon by an hour or so, which still lands
 * on the intended calendar day.
 */
const daysAgo = (days: number) => NOW.getTime() - days * DAY;

/**
 * Each fork has its own store values, so nothing carries over between tests. The sign-in must
 * settle before a rating event is sent, because the model changes the current user's record.
 */
async function signedIn(id = 1) {
  const scope = fork();
  await allSettled(updateUser, { scope, params: user(id) });
  return scope;
}

/**
 * Falls back to the default record as the hook does, so a user without a stored one can be
 * compared too.
 */
const recordOf = (scope: ReturnType<typeof fork>, id = 1) =>
  scope.getState(rateAppModel.$rateAppStore)[String(id)] ?? defaultRateAppState;

describe('the rate-the-app ladders', () => {
  // The step -1 sits at index 4 of 5, so nothing follows it and the flow completes. A null step is
  // on no rung: it stays null and completes nothing.
  it.each([
    [7, 30, false],
    [30, 180, false],
    [180, 360, false],
    [360, -1, false],
    [-1, null, true],
    [null, null, false],
  ])(
    'an in-app skip at %p moves to %p (completed %p) and clears the trigger',
    async (step, next, completed) => {
      // Seeds the record directly, which allows a start from any rung; the trigger is on so that
      // its clearing can be seen.
      const scope = fork({
        values: [
          [
            rateAppModel.$rateAppStore,
            { 1: { ...defaultRateAppState, showRateAppInDays: step, triggered: true } },
          ],
        ],
      });
      await allSettled(updateUser, { scope, params: user(1) });
      await allSettled(rateAppModel.skipRateApp, { scope });
      expect(recordOf(scope)).toMatchObject({ showRateAppInDays: next, completed, triggered: false });
    },
  );

  // The store ladder has its own rungs: 180 is its fourth and is followed by -1, where the in-app
  // ladder goes on to 360.
  it.each([
    [2, 7, false],
    [180, -1, false],
    [-1, null, true],
  ])('a store skip at %p moves to %p (completed %p)', async (step, next, completed) => {
    const scope = fork({
      values: [
        [rateAppModel.$rateAppStore, { 1: { ...defaultRateAppState, showRateAppInStoreInDays: step } }],
      ],
    });
    await allSettled(updateUser, { scope, params: user(1) });
    await allSettled(rateAppModel.skipRateAppInStore, { scope });
    expect(recordOf(scope)).toMatchObject({ showRateAppInStoreInDays: next, completed });
  });

  it('a positive rating restarts the store ladder at 2 and keeps the rest', async () => {
    const scope = await signedIn();
    await allSettled(rateAppModel.setTriggered, { scope, params: true });
    // The trigger set just before must survive, so the store prompt can come due without a second
    // one.
    await allSettled(rateAppModel.setPositiveRateTime, { scope, params: 1000 });
    expect(recordOf(scope)).toMatchObject({
      positiveRateTime: 1000,
      showRateAppInStoreInDays: 2,
      triggered: true,
    });
  });

  it('ignores triggers once completed, and keeps two users apart', async () => {
    const scope = await signedIn(1);
    await allSettled(rateAppModel.setCompleted, { scope });
    await allSettled(rateAppModel.setTriggered, { scope, params: true });
    expect(recordOf(scope, 1)).toMatchObject({ completed: true, triggered: false });
    await allSettled(updateUser, { scope, params: user(2) });
    await allSettled(rateAppModel.skipRateApp, { scope });
    // User 2 had no record, so the skip starts from the default 7 and moves to 30, while user 1
    // stays at 7.
    expect(recordOf(scope, 2).showRateAppInDays).toBe(30);
    expect(recordOf(scope, 1).showRateAppInDays).toBe(7);
  });

  it('changes nothing with nobody signed in', async () => {
    const scope = fork();
    await allSettled(rateAppModel.setTriggered, { scope, params: true });
    expect(scope.getState(rateAppModel.$rateAppStore)).toEqual({});
  });

  // An empty list has no values to fail the record check, so it is refused only by the explicit
  // array test. The text '7' fails because a step must be a finite number or null.
  it.each([
    ['a list', []],
    ['a record without its flags', { 1: { firstInstallTime: 1 } }],
    ['a text step', { 1: { ...defaultRateAppState, showRateAppInDays: '7' } }],
  ])('refuses %s as the stored map', (_, value) => {
    expect(isRateAppStore(value)).toBe(false);
  });
});

describe('when a prompt is due', () => {
  // A record that is due once enough days have passed: step 7 and a trigger, with the changes
  // overriding either.
  const installed = (days: number, changes: Partial<TRateAppState> = {}): TRateAppState => ({
    ...defaultRateAppState,
    firstInstallTime: daysAgo(days),
    triggered: true,
    ...changes,
  });

  // An install 0 days ago equals the current time and is refused before any days are counted. A
  // passed step stays due, as 200 is at least 30, and on day 1 the step -1 is met because 1 is
  // greater than -1.
  it.each([
    ['on the install day', installed(0, { showRateAppInDays: -1 }), false],
    ['10 days in, step 7', installed(10), true],
    ['10 days in, step 30', installed(10, { showRateAppInDays: 30 }), false],
    ['200 days in, step 30 already passed', installed(200, { showRateAppInDays: 30 }), true],
    ['200 days in, step 360', installed(200, { showRateAppInDays: 360 }), false],
    ['the last step -1 on day 1', installed(1, { showRateAppInDays: -1 }), true],
    ['without a trigger', installed(10, { triggered: false }), false],
    ['after a positive rating', installed(10, { positiveRateTime: daysAgo(3) }), false],
    ['once completed', installed(10, { completed: true }), false],
    ['without the install time', { ...installed(10), firstInstallTime: null }, false],
  ])('the in-app prompt %s: %p', (_, record, due) => {
    expect(isRateAppDue(record, NOW)).toBe(due);
  });

  // Only 20 minutes lie between the two times, but midnight does too, so the difference is 1 day.
  it('counts calendar days: an install at 23:50 is one day old at 00:10', () => {
    const install = new Date(2026, 11, 27, 23, 50).getTime();
    const morning = new Date(2026, 11, 28, 0, 10);
    const record = { ...installed(0), firstInstallTime: install, showRateAppInDays: -1 };
    expect(isRateAppDue(record, morning)).toBe(true);
    // Nine minutes later on the same date the difference is 0. That would satisfy the step -1, so
    // the separate check for day 0 is what refuses it.
    expect(isRateAppDue(record, new Date(2026, 11, 27, 23, 59))).toBe(false);
  });

  // With step 2, day 1 is too early and day 2 is the first that counts; five days without a
  // trigger are still not due.
  it.each([
    ['on the rating day', 0, 2, true, false],
    ['the second day after the rating', 2, 2, true, true],
    ['the first day after the rating', 1, 2, true, false],
    ['without a trigger', 5, 2, false, false],
  ])('the store prompt %s', (_, days, step, triggered, due) => {
    // The install time stays null here, as the store check counts from the positive rating alone.
    const record = {
      ...defaultRateAppState,
      positiveRateTime: daysAgo(days),
      showRateAppInStoreInDays: step,
      triggered,
    };
    expect(isRateAppInStoreDue(record, NOW)).toBe(due);
  });
});
