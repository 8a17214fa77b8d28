/*
 * Checks that the browser's update service answers with no package.
 */
import { appUpdates } from './app-updates.web';

describe('the update service in a browser', () => {
  it('never reports a package', async () => {
    await expect(appUpdates.findPackage()).resolves.toBeNull();
  });
});
