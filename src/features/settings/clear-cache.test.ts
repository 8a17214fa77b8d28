/*
 * Checks the order-dependent outcomes of clearing the downloads by passing in mocked steps, so no
 * files, queries or stores are involved. Success must end with the store reset, and failure with
 * it rebuilt.
 */
import { clearCache } from './use-clear-cache/clear-cache';

/**
 * Fresh mocks for each test that all succeed by default; a test makes one fail with
 * `mockRejectedValueOnce`.
 */
const steps = () => ({
  invalidateQueries: jest.fn(async () => undefined),
  removeAllAppFiles: jest.fn(async () => undefined),
  resetOfflineStore: jest.fn(),
  restoreOffline: jest.fn(async () => undefined),
});

describe('removing the downloaded media', () => {
  it('refetches, empties the files, forgets the lessons and reports success', async () => {
    const run = steps();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    expect(await clearCache(run, { onSuccess, onError })).toEqual({});
    expect(run.resetOfflineStore).toHaveBeenCalled();
    expect(run.restoreOffline).not.toHaveBeenCalled();
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
  });

  it.each(['invalidateQueries', 'removeAllAppFiles'] as const)(
    'a failing %s reports the failure and rebuilds the offline store',
    async (step) => {
      const run = steps();
      run[step].mockRejectedValueOnce(new Error('disk'));
      const onError = jest.fn();
      const outcome = await clearCache(run, { onError });
      expect(outcome.error).toBeInstanceOf(Error);
      expect(onError).toHaveBeenCalled();
      // The reset comes after both failing candidates, so a failure in either must leave the
      // store's record of lessons unreset.
      expect(run.resetOfflineStore).not.toHaveBeenCalled();
      expect(run.restoreOffline).toHaveBeenCalled();
    },
  );

  // Both the removal and the recovery fail here, and no handlers are given; the promise must still
  // resolve with an error inside.
  it('never rejects, not even when the rebuilding fails', async () => {
    const run = steps();
    run.removeAllAppFiles.mockRejectedValueOnce(new Error('disk'));
    run.restoreOffline.mockRejectedValueOnce(new Error('again'));
    await expect(clearCache(run)).resolves.toEqual({ error: expect.any(Error) });
  });
});
