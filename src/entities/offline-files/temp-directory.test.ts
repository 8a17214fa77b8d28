/*
 * Checks that calls share one making of the temporary directory, that a cleaning leads to a new
 * one and that a failed one is not kept. The file system is mocked, so makings are counted by
 * calls.
 */
import { fileSystem } from '@/shared/platform/file-system';

import { cleanTempDirectory, ensureTempDirectory } from './temp-directory';

jest.mock('@/shared/platform/file-system', () => ({
  fileSystem: {
    temporaryDirectory: '/tmp',
    makeDirectory: jest.fn(async () => undefined),
    deleteTemporaryDirectory: jest.fn(async () => undefined),
  },
}));

const make = jest.mocked(fileSystem.makeDirectory);

// The module keeps its promise from one test to the next; a cleaning drops it, so each test starts
// with nothing made.
beforeEach(async () => {
  await cleanTempDirectory();
  jest.clearAllMocks();
});

describe('the temporary directory for partial files', () => {
  it('is made once for every download until it is cleaned, then made again after the deletion', async () => {
    let deleted = false;
    jest.mocked(fileSystem.deleteTemporaryDirectory).mockImplementationOnce(async () => {
      await Promise.resolve();
      deleted = true;
    });
    await Promise.all([ensureTempDirectory(), ensureTempDirectory()]);
    await ensureTempDirectory();
    expect(make).toHaveBeenCalledTimes(1);

    // A making that began before the deletion ended would throw here and reject the call awaited
    // below.
    make.mockImplementationOnce(async () => expect(deleted).toBe(true));
    // Not awaited yet, so the next call arrives while the deletion is still running.
    const cleaning = cleanTempDirectory();
    await ensureTempDirectory();
    await cleaning;
    expect(make).toHaveBeenCalledTimes(2);
  });

  it('is tried again after a failed making', async () => {
    make.mockRejectedValueOnce(new Error('EACCES'));
    await expect(ensureTempDirectory()).rejects.toThrow('EACCES');
    await ensureTempDirectory();
    expect(make).toHaveBeenCalledTimes(2);
  });
});
