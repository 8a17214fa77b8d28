import { deepLinkModel } from '../deep-links/deep-link-model';
import { routeDeepLink } from '../deep-links/route-deep-link';
import { tryOpenDeepLink } from '../deep-links/try-open-deep-link';
import { DEEP_LINK_READY_DELAY_MS } from '../deep-links/wait-for-deep-linking-ready';

jest.mock('../deep-links/route-deep-link', () => ({ routeDeepLink: jest.fn(async () => undefined) }));

/* Readiness is raised once per run and never falls, so these cases run in this order. */
describe('link readiness', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds links that arrive before a stack is shown and routes them in order 1000 ms after it is', async () => {
    tryOpenDeepLink('orvella://catalog');
    tryOpenDeepLink('https://orvella.ru/free', { fromAddress: true });
    expect(routeDeepLink).not.toHaveBeenCalled();

    deepLinkModel.setDeepLinkNavigatorReady();
    await jest.advanceTimersByTimeAsync(DEEP_LINK_READY_DELAY_MS - 1);
    expect(routeDeepLink).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(jest.mocked(routeDeepLink).mock.calls).toEqual([
      ['orvella://catalog', {}],
      ['https://orvella.ru/free', { fromAddress: true }],
    ]);
  });

  it('routes a link without a pause once ready', async () => {
    tryOpenDeepLink('orvella://referral');
    await jest.advanceTimersByTimeAsync(0);
    expect(routeDeepLink).toHaveBeenLastCalledWith('orvella://referral', {});
  });
});
