import { Log } from '@/shared/helpers';

import { deepLinkModel } from './deep-link-model';
import type { routeDeepLink } from './route-deep-link';
import { tryOpenDeepLink } from './try-open-deep-link';
import { DEEP_LINK_READY_DELAY_MS } from './wait-for-deep-linking-ready';

jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

/* The router's code fails to arrive the first time (the network dropped), then arrives. */
let mockRouterLoads = 0;
jest.mock('./route-deep-link', () => {
  mockRouterLoads += 1;
  if (mockRouterLoads === 1) throw new Error('chunk failed');
  return { routeDeepLink: jest.fn(async () => undefined) };
});

describe('opening a link while the router loads', () => {
  beforeEach(() => jest.useFakeTimers());

  it('reports a link whose router could not be fetched, fetches it again for the next links and keeps their order', async () => {
    deepLinkModel.setDeepLinkNavigatorReady();
    await jest.advanceTimersByTimeAsync(DEEP_LINK_READY_DELAY_MS);

    tryOpenDeepLink('orvella://catalog');
    await jest.advanceTimersByTimeAsync(0);
    expect(Log.error).toHaveBeenCalledWith(new Error('chunk failed'));

    tryOpenDeepLink('orvella://referral');
    tryOpenDeepLink('https://orvella.ru/free', { fromAddress: true });
    await jest.advanceTimersByTimeAsync(0);
    const router = jest.requireMock<{ routeDeepLink: typeof routeDeepLink }>('./route-deep-link');
    expect(jest.mocked(router.routeDeepLink).mock.calls).toEqual([
      ['orvella://referral', {}],
      ['https://orvella.ru/free', { fromAddress: true }],
    ]);
    expect(mockRouterLoads).toBe(2);
  });
});
