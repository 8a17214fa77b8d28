/*
 * Checks that the opening tab's code is requested even when the signed-in part fails to load: each
 * mocked module records itself in a shared list as it loads, and the list is read after the
 * rejection.
 */
import { preloadSignedInPart } from './root-screens';

const loaded: string[] = [];

jest.mock('@/shared/platform/linking', () => ({
  incomingLinks: { getInitialUrlNow: () => 'http://localhost/profile' },
}));
jest.mock('../stacks/protected', () => {
  loaded.push('signed-in part');
  throw new Error('chunk failed');
});
jest.mock('@/features/profile', () => {
  loaded.push('profile');
  return { ProfileScreen: () => null };
});

describe("a stored session's start", () => {
  it("fetches the code of the tab it opens on without waiting for the signed-in part's", async () => {
    await expect(preloadSignedInPart()).rejects.toThrow('chunk failed');
    expect(loaded).toEqual(expect.arrayContaining(['signed-in part', 'profile']));
  });
});
