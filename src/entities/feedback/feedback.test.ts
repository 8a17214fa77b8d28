/*
 * Drives the store through its events in a fresh effector scope per test, so no state passes from
 * one to the next. Tests that expect a change call updateUser first, since the record changed is
 * that of the signed-in user. allSettled waits until everything an event sets off is done.
 */
import { allSettled, fork } from 'effector';

import type { CurrentUserModel } from '@/shared/api';
import { updateUser } from '@/shared/user';

import { $feedbackStore, skipFeedback, viewLessonItem } from './feedback-model';

const user = (id: number) => ({ id }) as CurrentUserModel;

describe('the feedback prompt store', () => {
  it('keeps viewed lesson items in first-viewing order without repeats, per user', async () => {
    const scope = fork();
    await allSettled(updateUser, { scope, params: user(1) });
    // The second 5 is the repeat: it must neither be added again nor move behind 7.
    for (const id of [5, 7, 5]) await allSettled(viewLessonItem, { scope, params: id });
    await allSettled(updateUser, { scope, params: user(2) });
    await allSettled(viewLessonItem, { scope, params: 9 });
    const store = scope.getState($feedbackStore);
    expect(store['1']?.viewedLessonItems).toEqual([5, 7]);
    expect(store['2']?.viewedLessonItems).toEqual([9]);
  });

  it('two skips advance the pair to (5, 8), empty the list and set a later date', async () => {
    const scope = fork();
    await allSettled(updateUser, { scope, params: user(1) });
    await allSettled(viewLessonItem, { scope, params: 5 });
    // The default pair is (2, 3), so this skip gives (3, 5) and the next one (5, 8).
    await allSettled(skipFeedback, { scope });
    await allSettled(skipFeedback, { scope });
    const record = scope.getState($feedbackStore)['1'];
    expect(record).toMatchObject({ fiboLastTwoDigits: [5, 8], viewedLessonItems: [], feedbackShowed: false });
    // Text without a zone is parsed as local time, matching how it was written, so the result lies
    // about three days ahead.
    expect(new Date(record?.dontShowFeedbackUntil ?? '').getTime()).toBeGreaterThan(Date.now());
  });

  it('gives a record stored without the pair the first pair (2, 3) at a skip', async () => {
    // The store is seeded directly, because a record made from the defaults would already have the
    // pair.
    const scope = fork({
      values: [[$feedbackStore, { '1': { feedbackShowed: true, viewedLessonItems: [4, 6] } }]],
    });
    await allSettled(updateUser, { scope, params: user(1) });
    await allSettled(skipFeedback, { scope });
    expect(scope.getState($feedbackStore)['1']).toMatchObject({
      fiboLastTwoDigits: [2, 3],
      viewedLessonItems: [],
      feedbackShowed: true,
    });
  });

  it('changes nothing with nobody signed in', async () => {
    const scope = fork();
    await allSettled(viewLessonItem, { scope, params: 5 });
    expect(scope.getState($feedbackStore)).toEqual({});
  });
});
