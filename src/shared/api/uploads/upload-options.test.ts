/*
 * Compares a plain request with one sent through uploadOptions while a slow transfer runs on fake
 * time. It shows that the upload's time limit restarts with progress, and that the caller's
 * progress handler and cancel signal still work.
 */
import { isCancel } from 'axios';

import { outcomeAfter, sendSlowly } from '../../../../jest/slow-upload';
import { api } from '../instances';
import { uploadOptions } from './upload-options';

const photo = { uri: 'file:///tmp/crop.png', name: 'crop.png', type: 'image/png' };
const timedOut = expect.objectContaining({ code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' });

beforeEach(() => jest.useFakeTimers());

describe('the options of an upload', () => {
  // Both bodies take 45 s. The plain request hits the 30 s limit on the whole request, while each
  // progress event of the upload restarts its 30 s timer.
  it.each([
    ['a plain request fails at 30 s though its body keeps moving', {}, 31, { failure: timedOut }],
    [
      'an upload that keeps moving is answered after 45 s',
      uploadOptions(),
      46,
      { answer: expect.anything() },
    ],
  ])('%s', async (_, options, seconds, outcome) => {
    sendSlowly({ seconds: 45 }, { avatar_url: 'https://cdn.test/b.png' });
    const upload = api.putBackendApiMobileV1CurrentUserAvatar(photo, options);
    expect(await outcomeAfter(upload, seconds)).toEqual(outcome);
  });

  it("hands the progress on to the caller's own handler and stops when the caller cancels", async () => {
    const sent = sendSlowly({ seconds: 45 }, {});
    const caller = new AbortController();
    const loaded: number[] = [];
    const upload = api.putBackendApiMobileV1CurrentUserAvatar(
      photo,
      uploadOptions({ signal: caller.signal, onUploadProgress: (event) => loaded.push(event.loaded) }),
    );
    await outcomeAfter(upload, 3);
    caller.abort();
    const outcome = await outcomeAfter(upload, 1);
    expect(loaded).toEqual([1, 2, 3]);
    expect(isCancel(outcome?.failure)).toBe(true);
    // The transport gets the adapter's own signal, not the caller's, so this proves that the abort
    // was passed on.
    expect(sent[0]?.signal?.aborted).toBe(true);
  });
});
