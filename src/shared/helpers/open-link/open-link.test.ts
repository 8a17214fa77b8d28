/*
 * Follows a link from openLink to the platform opener and, when that rejects, to either the
 * fallback or the clipboard and an alert. The opener, clipboard and alert are mocked; each test
 * chooses the opener's outcome, calls, flushes and then inspects the mocks.
 */
import { systemAlert } from '@/shared/platform/alert';
import { clipboard } from '@/shared/platform/clipboard';
import { urlOpener } from '@/shared/platform/url-opener';

import { openEmail } from '../open-email';
import { openLink } from '.';

jest.mock('@/shared/platform/url-opener', () => ({ urlOpener: { open: jest.fn() } }));
// setString has to return a promise, because openLink chains catch on its result.
jest.mock('@/shared/platform/clipboard', () => ({
  clipboard: { setString: jest.fn(async () => undefined) },
}));
jest.mock('@/shared/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

/**
 * openLink returns nothing to await. A zero timeout runs after the pending microtasks, so the
 * handler of a rejected open has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const opens = (succeeds: boolean) =>
  jest.mocked(urlOpener.open).mockImplementation(async () => {
    if (!succeeds) throw new Error('no app');
  });

// Clears recorded calls but keeps implementations, so setString still returns a promise in later
// tests.
beforeEach(() => jest.clearAllMocks());

describe('openLink', () => {
  it('opens the link with a web scheme and nothing more when an app takes it', async () => {
    opens(true);
    openLink({ link: 'orvella.ru/courses' });
    await flush();
    expect(urlOpener.open).toHaveBeenCalledWith('https://orvella.ru/courses');
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(systemAlert.show).not.toHaveBeenCalled();
  });

  it('copies the address as opened and alerts when no app takes it', async () => {
    opens(false);
    // Empty strings count as not given: the address with its added scheme is copied and the
    // default texts are shown.
    openLink({ link: 'orvella.ru', clipboard: '', title: '', message: '' });
    await flush();
    expect(clipboard.setString).toHaveBeenCalledWith('https://orvella.ru');
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Не удалось автоматически перейти по ссылке',
      'Ссылка скопирована в буфер обмена',
      [{ text: 'Ок', style: 'cancel' }],
      { cancelable: true },
    );
  });

  it('calls the fallback instead of copying', async () => {
    opens(false);
    const fallback = jest.fn();
    openLink({ link: 'https://orvella.ru', fallback });
    await flush();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(clipboard.setString).not.toHaveBeenCalled();
    expect(systemAlert.show).not.toHaveBeenCalled();
  });
});

describe('openEmail', () => {
  // openEmail passes the bare address as the clipboard text; otherwise the copy would carry the
  // mailto: prefix.
  it('opens a new mail and copies the bare address when no mail app takes it', async () => {
    opens(false);
    openEmail('help@orvella.ru');
    await flush();
    expect(urlOpener.open).toHaveBeenCalledWith('mailto:help@orvella.ru');
    expect(clipboard.setString).toHaveBeenCalledWith('help@orvella.ru');
    expect(systemAlert.show).toHaveBeenCalledWith(
      'Не удалось открыть приложение для отправки почты',
      'Email скопирован в буфер обмена',
      expect.any(Array),
      { cancelable: true },
    );
  });
});
