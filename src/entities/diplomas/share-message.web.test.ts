/*
 * Runs shareMessage in the browser setting with the real share code and a fake clipboard and
 * snack. Whether navigator has a share function decides the path, so each case sets it or leaves
 * it out.
 */
import { Log } from '@/shared/helpers';
import { clipboard } from '@/shared/platform/clipboard';
import { Snack } from '@/shared/snack';

import { shareMessage } from './open-file';

jest.mock('@/shared/platform/clipboard', () => ({ clipboard: { setString: jest.fn() } }));
jest.mock('@/shared/snack', () => ({ Snack: { info: jest.fn(), error: jest.fn() } }));

const LINK = 'https://orvella.ru/r/anna-smirnova';
/**
 * The optional type lets the tests assign share and delete it again.
 */
const browser = navigator as { share?: (data: ShareData) => Promise<void> };

beforeEach(() => {
  jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  jest.mocked(clipboard.setString).mockResolvedValue(undefined);
});

afterEach(() => {
  // A share function left behind would keep the next case from reaching the clipboard.
  delete browser.share;
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('sharing a link in the browser', () => {
  it('opens the share sheet with the link where the browser has one', async () => {
    browser.share = jest.fn(async () => undefined);
    await shareMessage(LINK);
    expect(browser.share).toHaveBeenCalledWith({ url: LINK });
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(Snack.info).not.toHaveBeenCalled();
  });

  it('copies the link and says so where the browser has no share sheet', async () => {
    await expect(shareMessage(LINK)).resolves.toBeUndefined();
    expect(clipboard.setString).toHaveBeenCalledWith(LINK);
    expect(Snack.info).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Ссылка скопирована в буфер обмена' }),
    );
    expect(Log.error).not.toHaveBeenCalled();
  });

  it.each<[string, () => void]>([
    [
      'the sheet is dismissed',
      () => {
        // A browser rejects with an AbortError when the user closes the sheet, so this stands for
        // a dismissal.
        browser.share = jest.fn(async () => {
          throw new DOMException('Share canceled', 'AbortError');
        });
      },
    ],
    [
      'the clipboard refuses the link',
      () => jest.mocked(clipboard.setString).mockRejectedValue(new Error('denied')),
    ],
  ])('only logs it when %s', async (_, arrange) => {
    arrange();
    // Callers don't wait for the result, so a rejection must end inside shareMessage.
    await expect(shareMessage(LINK)).resolves.toBeUndefined();
    expect(Log.error).toHaveBeenCalledTimes(1);
    expect(Snack.info).not.toHaveBeenCalled();
  });
});
