/*
 * Tests the rules of the password store in effector scopes. Each `fork()` has its own value of
 * `$newPassword`, so the tests need no reset between them.
 */
import { allSettled, fork } from 'effector';

import { newPasswordModel } from './new-password-model';

const { $newPassword, newPasswordChosen, newPasswordUsed, flowLeft } = newPasswordModel;

const first = { email: 'student@example.com', password: 'Secret#123' };
/**
 * Same address as `first`, so only the entry itself can tell the two apart.
 */
const second = { email: 'student@example.com', password: 'Other#4567' };

describe('the new password kept between the password and code steps', () => {
  it('holds the chosen password for its address and nothing before', async () => {
    const scope = fork();
    expect(scope.getState($newPassword)).toBeNull();

    await allSettled(newPasswordChosen, { scope, params: first });

    expect(scope.getState($newPassword)).toEqual(first);
  });

  it.each([
    ['the code page that used it goes', () => newPasswordUsed, first, null],
    ['the flow is left', () => flowLeft, undefined, null],
  ])('is dropped when %s', async (_case, unit, params, expected) => {
    const scope = fork();
    await allSettled(newPasswordChosen, { scope, params: first });

    // The casts only let events with different payload types share one call; `flowLeft` gets
    // undefined.
    await allSettled(unit() as typeof newPasswordUsed, { scope, params: params as typeof first });

    expect(scope.getState($newPassword)).toBe(expected);
  });

  it('keeps a newer choice when a page that used an older one goes late', async () => {
    const scope = fork();
    await allSettled(newPasswordChosen, { scope, params: first });
    await allSettled(newPasswordChosen, { scope, params: second });

    // The store holds `second` and is given `first`: the references differ, so the reducer returns
    // the current entry.
    await allSettled(newPasswordUsed, { scope, params: first });

    expect(scope.getState($newPassword)).toEqual(second);
  });
});
