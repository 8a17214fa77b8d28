/*
 * Checks that callbacks given to `waitingAuthHook` stay queued until both a user with an id and a
 * read token pair are present, then run in order.
 */
import type { CurrentUserModel } from '@/shared/api';
import { tokenPairService } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { isSignedIn, waitingAuthHook } from './signed-in';

const user = { id: 3, email: 'a@b.ru' } as CurrentUserModel;

describe('the sign-in wait', () => {
  it('runs each waiting link once, in arrival order, when a user with an id is loaded and the pair is read', async () => {
    tokenPairService.initFx.use(async () => null);
    const ran: string[] = [];
    void waitingAuthHook(() => ran.push('first'));
    void waitingAuthHook(() => ran.push('second'));

    updateUser(user);
    expect(ran).toEqual([]);

    await tokenPairService.initFx();
    expect(isSignedIn()).toBe(true);
    expect(ran).toEqual(['first', 'second']);

    // Signing in again turns the store true a second time; each wait has already unsubscribed, so
    // the list must not grow.
    resetUser();
    updateUser(user);
    expect(ran).toEqual(['first', 'second']);

    await waitingAuthHook(() => ran.push('at once'));
    expect(ran).toEqual(['first', 'second', 'at once']);
  });
});
