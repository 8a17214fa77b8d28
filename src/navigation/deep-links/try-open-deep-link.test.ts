/*
 * Follows links through `tryOpenDeepLink` while the mocked router module fails its first two
 * loads, checking when a load is attempted, that a link whose load fails is logged, and that later
 * links are routed in arrival order.
 */
import { Log } from '@/shared/helpers';

import { deepLinkModel } from './deep-link-model';
import type { routeDeepLink } from './route-deep-link';
import { tryOpenDeepLink } from './try-open-deep-link';

jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

/* The router's code fails to arrive twice (the network dropped), then arrives. */
let mockRouterLoads = 0;
// The factory runs again after a throw, so the counter shows how many loads were really attempted.
jest.mock('./route-deep-link', () => {
  mockRouterLoads += 1;
  if (mockRouterLoads <= 2) throw new Error('chunk failed');
  return { routeDeepLink: jest.fn(async () => undefined) };
});

const routedLinks = () =>
  jest.mocked(jest.requireMock<{ routeDeepLink: typeof routeDeepLink }>('./route-deep-link').routeDeepLink)
    .mock.calls;

describe('opening a link while the router loads', () => {
  beforeEach(() => jest.useFakeTimers());

  it('fetches the router while the app starts, fetches it again when that failed, reports a link it could not route and keeps the order of the next ones', async () => {
    tryOpenDeepLink('orvella://catalog');
    await jest.advanceTimersByTimeAsync(0);
    // The app is still starting: the router's code is asked for (and fails), the link waits.
    expect(mockRouterLoads).toBe(1);
    expect(Log.error).not.toHaveBeenCalled();

    deepLinkModel.setDeepLinkNavigatorReady();
    await jest.advanceTimersByTimeAsync(0);
    expect(mockRouterLoads).toBe(2);
    expect(Log.error).toHaveBeenCalledWith(new Error('chunk failed'));

    // The failed link is not queued again, so the routed list starts with this one; both links
    // share the third load, which succeeds.
    tryOpenDeepLink('orvella://referral');
    tryOpenDeepLink('https://orvella.ru/free', { fromAddress: true });
    await jest.advanceTimersByTimeAsync(0);
    expect(routedLinks()).toEqual([
      ['orvella://referral', {}],
      ['https://orvella.ru/free', { fromAddress: true }],
    ]);
    expect(mockRouterLoads).toBe(3);
  });
});
