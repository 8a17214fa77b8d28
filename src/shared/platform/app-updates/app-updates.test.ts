/*
 * Checks the phone's update service against a mocked `expo-updates` that is turned on: how a
 * manifest becomes a package, when one is reported, and how an installation proceeds. Answers are
 * queued with `mockResolvedValueOnce`, so each serves a single call.
 */
import * as Updates from 'expo-updates';

import { appUpdates } from './app-updates';
import { packageOfManifest } from './package-of-manifest';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * Nests the fields as `extra.expoClient.extra`, the path `packageOfManifest` walks.
 */
const manifest = (extra: object) => ({ id: 'u-42', extra: { expoClient: { extra } } });

describe('the phone update service', () => {
  // A field of the wrong type counts as absent and is not converted: `'yes'` is not mandatory, as
  // only `true` is, and the numeric id 7 gives no label. A null manifest reads as an empty one.
  it.each([
    [
      manifest({ updateDescription: 'Исправления', updateIsMandatory: true }),
      { label: 'u-42', description: 'Исправления', isMandatory: true },
    ],
    [manifest({ updateIsMandatory: 'yes' }), { label: 'u-42', isMandatory: false }],
    [{ id: 7 }, { isMandatory: false }],
    [null, { isMandatory: false }],
  ])('reads the package of the manifest %j', (given, expected) => {
    expect(packageOfManifest(given)).toEqual(expected);
  });

  it('reports the offered package, and none when the service has none', async () => {
    jest
      .mocked(Updates.checkForUpdateAsync)
      .mockResolvedValueOnce({ isAvailable: true, manifest: manifest({}) } as never);
    await expect(appUpdates.findPackage()).resolves.toEqual({ label: 'u-42', isMandatory: false });

    jest.mocked(Updates.checkForUpdateAsync).mockResolvedValueOnce({ isAvailable: false } as never);
    await expect(appUpdates.findPackage()).resolves.toBeNull();
  });

  it('downloads, then restarts into the package, telling each step', async () => {
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValueOnce({ isNew: true } as never);
    const steps: string[] = [];
    await appUpdates.install((step) => steps.push(step));

    expect(steps).toEqual(['downloading', 'restarting']);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('fails without restarting when the download brings nothing new', async () => {
    jest.mocked(Updates.fetchUpdateAsync).mockResolvedValueOnce({ isNew: false } as never);
    // The test above has already restarted once through this shared mock, so its calls are cleared
    // before checking that there are none.
    jest.mocked(Updates.reloadAsync).mockClear();

    await expect(appUpdates.install(() => undefined)).rejects.toThrow('no new package');
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });
});
