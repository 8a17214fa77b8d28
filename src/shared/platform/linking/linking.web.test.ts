/*
 * Checks the browser's incoming links: the launch address is fixed when the module loads, and
 * announced links reach the listeners still subscribed.
 */
import type { IncomingLinks } from './types';

// The address has to be set before the module loads, because loading it reads the address once.
// Hence the require below: an ordinary import would be hoisted above this line, while the type
// import is erased and loads nothing.
window.history.replaceState(null, '', '/programs/design?utm=1');
const { announceIncomingUrl, incomingLinks } = require('.') as typeof import('.') & {
  incomingLinks: IncomingLinks;
};

describe('incoming links in a browser', () => {
  it('take the address that opened the page as the launch link, whatever the app writes there later', async () => {
    window.history.replaceState(null, '', '/auth/login');
    await expect(incomingLinks.getInitialUrl()).resolves.toBe('http://localhost/programs/design?utm=1');
    expect(incomingLinks.getInitialUrlNow()).toBe('http://localhost/programs/design?utm=1');
  });

  it('hand an announced link to every listener until it stops', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = incomingLinks.addUrlListener(first);
    const stopSecond = incomingLinks.addUrlListener(second);

    announceIncomingUrl('orvella://auth/vudu_id?code=c&state=s');
    stopFirst();
    // Sent after the first listener has stopped, so only the second one records it.
    announceIncomingUrl('orvella://catalog');
    stopSecond();

    expect(first.mock.calls).toEqual([['orvella://auth/vudu_id?code=c&state=s']]);
    expect(second.mock.calls).toEqual([['orvella://auth/vudu_id?code=c&state=s'], ['orvella://catalog']]);
  });
});
