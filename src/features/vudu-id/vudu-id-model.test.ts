/*
 * Runs the Vudu ID model with effector's `fork` and `allSettled`, so the stores in each test start
 * from their defaults and share nothing. One part covers the merging of client data; the other
 * sends a state with `authStarted` and then checks a returned one against it. The sent state must
 * be gone after a check, whatever its outcome.
 */
import { allSettled, fork } from 'effector';

import * as vuduIdModel from './vudu-id-model';

const { $sentState, $vuduDataStore, authStarted, changeVuduStoreEvent, checkReturnedStateFx } = vuduIdModel;

describe('Vudu ID client data', () => {
  it('merges the fields it is given and empties on reset', async () => {
    const scope = fork();
    // The second call overrides `state` and leaves `client_id` alone, which a plain replacement of
    // the store would lose.
    await allSettled(changeVuduStoreEvent, { scope, params: { client_id: 'c', state: 's1' } });
    await allSettled(changeVuduStoreEvent, { scope, params: { state: 's2', scope: 'openid' } });
    expect(scope.getState($vuduDataStore)).toEqual({ client_id: 'c', state: 's2', scope: 'openid' });

    await allSettled(vuduIdModel.resetVuduStoreEvent, { scope });
    expect(scope.getState($vuduDataStore)).toEqual({});
  });
});

describe('the state of a Vudu ID return', () => {
  it.each([
    ['the state sent', 'sent-state', 'sent-state', 'done'],
    ['another state', 'sent-state', 'forged-state', 'fail'],
    ['no state', 'sent-state', undefined, 'fail'],
    ['a state when none was sent', undefined, 'forged-state', 'fail'],
    ['an empty state when none was sent', undefined, '', 'fail'],
  ])('a return with %s', async (_case, sent, returned, status) => {
    const scope = fork();
    // Without a sent state the store keeps its initial null, which no returned value may match,
    // not even an empty string.
    if (sent) await allSettled(authStarted, { scope, params: sent });

    // `allSettled` on an effect resolves with a status instead of rejecting, so failures are
    // compared as values.
    const result = await allSettled(checkReturnedStateFx, { scope, params: returned });
    expect(result.status).toBe(status);
    expect(scope.getState($sentState)).toBeNull();
  });

  it('takes a return only once', async () => {
    const scope = fork();
    await allSettled(authStarted, { scope, params: 'sent-state' });

    expect((await allSettled(checkReturnedStateFx, { scope, params: 'sent-state' })).status).toBe('done');
    // The first check has reset the store to null, so the same string now fails.
    expect((await allSettled(checkReturnedStateFx, { scope, params: 'sent-state' })).status).toBe('fail');
  });
});
