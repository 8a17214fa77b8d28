/*
 * Checks which launch addresses name a tab or a guest screen on their own, resolved through the
 * app's real address table.
 */
import { guestScreenOfAddress, tabOfAddress } from './launch-address';

describe('the tab a launch address names', () => {
  // A query disqualifies an address whose path alone would match, and text that is no URL gives
  // undefined instead of throwing.
  it.each([
    ['http://localhost/profile', 'profile'],
    ['http://localhost/education', 'education'],
    ['http://localhost/catalog', 'catalogTab'],
    ['http://localhost/catalog?direction=design', undefined],
    ['http://localhost/', undefined],
    ['http://localhost/auth/login', undefined],
    ['http://localhost/study/program?programId=501', undefined],
    ['http://localhost/notifications-navigator', undefined],
    ['http://localhost/no-such-screen', undefined],
    ['not an address', undefined],
    [null, undefined],
  ])('%s → %s', (url, tab) => {
    expect(tabOfAddress(url)).toBe(tab);
  });
});

describe('the guest screen a launch address names', () => {
  // The external catalogue directions screen is the guest home itself, so it yields nothing to
  // stack on top.
  it.each([
    ['http://localhost/auth/login', 'login'],
    ['http://localhost/auth/sign-up', 'signUp'],
    ['http://localhost/auth/login?email=a@b.ru', undefined],
    ['http://localhost/auth/external-catalog-directions', undefined],
    ['http://localhost/auth', undefined],
    ['http://localhost/profile', undefined],
    [null, undefined],
  ])('%s → %s', (url, screen) => {
    expect(guestScreenOfAddress(url)).toBe(screen);
  });
});
