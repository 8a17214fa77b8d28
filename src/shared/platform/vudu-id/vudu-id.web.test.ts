/*
 * Runs the browser sign-in against a fake popup: `auth` opens the page, a message event plays the
 * page's answer, and a listener on the app's incoming links shows whether the answer was accepted.
 * The client settings and the pending wait live in module variables, so they outlast a single
 * test; a new `auth` ends the wait that an earlier test left open.
 */
import { incomingLinks } from '@/shared/platform/linking';

import { SID_STAND, vuduIdSdk } from '.';

const REDIRECT = 'orvella://auth/vudu_id';
const RETURN_URL = `${REDIRECT}?code=the-code&state=the-state`;
const AUTH = { nonce: 'n-1', scope: 'openid name', state: 'the-state', redirectUri: REDIRECT };
const SETTINGS = {
  clientId: 'client-7',
  themeColorLight: '#fff',
  themeColorDark: '#000',
  partnerProfileUrl: 'https://site.test',
  isShowErrorOnMain: true,
  standType: SID_STAND.PROM_STAND,
};

/**
 * An iframe's window serves as the popup because the message check compares `source` by identity,
 * which needs a window other than the page's own. Its `close` is a spy, so a test can see that it
 * was called.
 */
function openPopup() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const popup = frame.contentWindow as Window;
  jest.spyOn(popup, 'close').mockImplementation(() => undefined);
  const open = jest.spyOn(window, 'open').mockReturnValue(popup);
  return { popup, open };
}

function post(data: unknown, origin: string, source: Window) {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

describe('the Vudu ID page in a browser', () => {
  let links: jest.Mock;
  let stop: () => void;

  beforeEach(() => {
    links = jest.fn();
    stop = incomingLinks.addUrlListener(links);
  });

  afterEach(() => {
    stop();
    jest.restoreAllMocks();
  });

  // Has to run before any test that calls `initialize`, since nothing clears the remembered
  // settings. The client id is read while the page address is built, ahead of `window.open`, so no
  // popup appears.
  it('refuses an authorisation before the set-up', async () => {
    const { open } = openPopup();
    await expect(vuduIdSdk.auth(AUTH)).rejects.toThrow('Vudu ID is not initialised');
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the authorisation page with the request in its query', async () => {
    const { open } = openPopup();
    await vuduIdSdk.initialize(SETTINGS);
    await vuduIdSdk.auth(AUTH);

    const page = new URL(String(open.mock.calls[0]?.[0]));
    expect(page.pathname).toBe('/stand-in/vudu-id/authorize');
    expect(Object.fromEntries(page.searchParams)).toEqual({
      client_id: 'client-7',
      state: 'the-state',
      nonce: 'n-1',
      scope: 'openid name',
      redirect_uri: REDIRECT,
    });
  });

  it('fails when the popup is blocked', async () => {
    jest.spyOn(window, 'open').mockReturnValue(null);
    await vuduIdSdk.initialize(SETTINGS);
    await expect(vuduIdSdk.auth(AUTH)).rejects.toThrow('could not be opened');
  });

  // Each case spoils one part of a valid message. The last link does begin with the redirect
  // address, but what follows is `x?code=1&state=2`, which starts with neither `?` nor `#`, so it
  // is refused.
  it.each([
    [
      'another origin',
      (page: string) => ({
        origin: 'https://evil.test',
        data: { type: 'vudu-id-return', url: RETURN_URL },
        page,
      }),
    ],
    ['another type', (page: string) => ({ origin: page, data: { type: 'other', url: RETURN_URL }, page })],
    [
      'a link elsewhere',
      (page: string) => ({
        origin: page,
        data: { type: 'vudu-id-return', url: 'https://evil.test/?code=1&state=2' },
        page,
      }),
    ],
    [
      'a look-alike redirect',
      (page: string) => ({
        origin: page,
        data: { type: 'vudu-id-return', url: `${REDIRECT}x?code=1&state=2` },
        page,
      }),
    ],
  ])('ignores a message with %s', async (_case, message) => {
    const { popup, open } = openPopup();
    await vuduIdSdk.initialize(SETTINGS);
    await vuduIdSdk.auth(AUTH);
    const { origin, data } = message(new URL(String(open.mock.calls[0]?.[0])).origin);

    post(data, origin, popup);
    expect(links).not.toHaveBeenCalled();
  });

  it('ignores the right message from another window, then takes it from the popup once', async () => {
    const { popup, open } = openPopup();
    await vuduIdSdk.initialize(SETTINGS);
    await vuduIdSdk.auth(AUTH);
    const pageOrigin = new URL(String(open.mock.calls[0]?.[0])).origin;
    const message = { type: 'vudu-id-return', url: RETURN_URL };

    // A refused message leaves the wait running, so the popup's own message still counts.
    // Accepting that one removes the listener before the link is announced, and the repeat finds
    // nobody listening.
    post(message, pageOrigin, window);
    expect(links).not.toHaveBeenCalled();

    post(message, pageOrigin, popup);
    post(message, pageOrigin, popup);
    expect(links.mock.calls).toEqual([[RETURN_URL]]);
    expect(popup.close).toHaveBeenCalled();
  });
});
