/*
 * Checks that the temporary directory is cleaned once per run of the app and that a failed
 * deletion stays silent. The native file system module is mocked with one shared folder object,
 * which the tests adjust and inspect.
 */
import { renderHook } from '@testing-library/react-native';

import { fileSystem } from '@/shared/platform/file-system';

import { useAutoCleanTempDirectory } from './clean-temp-directory';
import { cleanTempDirectory } from './temp-directory';

// The constructor returns this same `folder` each time, so a test can set `exists` on it and count
// its deletions.
jest.mock('expo-file-system', () => {
  const folder = { exists: true, delete: jest.fn() };
  return { Paths: { cache: 'file:///cache/' }, Directory: jest.fn(() => folder), File: jest.fn(), folder };
});

const { folder } = jest.requireMock('expo-file-system');

// Clears the recorded calls but keeps the implementations, so `Directory` still returns the
// folder.
beforeEach(() => jest.clearAllMocks());

describe('the temporary directory', () => {
  it('is deleted once per run of the app, however often the root draws or mounts', () => {
    const deleteDirectory = jest.spyOn(fileSystem, 'deleteTemporaryDirectory');
    const first = renderHook(() => useAutoCleanTempDirectory());
    first.rerender({});
    first.unmount();
    // A new mount runs the effect again; only the flag in the hook's module stops a second
    // deletion. That flag is not reset between tests.
    renderHook(() => useAutoCleanTempDirectory());

    expect(deleteDirectory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['exists', true, 1],
    ['is not there', false, 0],
  ])('is deleted with its content when it %s', async (_, exists, deletions) => {
    folder.exists = exists;
    await cleanTempDirectory();
    expect(folder.delete).toHaveBeenCalledTimes(deletions);
  });

  it('is left alone without a failure when deleting it fails', async () => {
    folder.exists = true;
    folder.delete.mockImplementationOnce(() => {
      throw new Error('EACCES');
    });
    await expect(cleanTempDirectory()).resolves.toBeUndefined();
  });
});
