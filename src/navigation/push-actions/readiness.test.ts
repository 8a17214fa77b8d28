/*
 * Checks when links and opened pushes are routed around the moment the navigator becomes ready.
 * The real waiting code runs on Jest's fake timers, and only the two ends, routeDeepLink and
 * tryMakeAction, are mocked so that their calls can be read. The first case raises the readiness
 * that the second one relies on, so the second does not hold when run alone.
 */
import { deepLinkModel } from '../deep-links/deep-link-model';
import { routeDeepLink } from '../deep-links/route-deep-link';
import { tryOpenDeepLink } from '../deep-links/try-open-deep-link';
import { DEEP_LINK_READY_DELAY_MS } from '../deep-links/wait-for-deep-linking-ready';
import { handlePushOpen } from './push-open';
import { tryMakeAction } from './try-make-action';

jest.mock('../deep-links/route-deep-link', () => ({ routeDeepLink: jest.fn(async () => undefined) }));
jest.mock('./try-make-action', () => ({ tryMakeAction: jest.fn() }));

/** What was routed so far, in order: links by their text, push actions by their name. */
const routed = () =>
  [
    ...jest.mocked(routeDeepLink).mock.invocationCallOrder.map((order, call) => ({
      order,
      what: jest.mocked(routeDeepLink).mock.calls[call]?.[0],
    })),
    ...jest.mocked(tryMakeAction).mock.invocationCallOrder.map((order, call) => ({
      order,
      what: jest.mocked(tryMakeAction).mock.calls[call]?.[0].action,
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ what }) => what);

const openPush = (data: Record<string, unknown>) => handlePushOpen({ id: '1', data, message: '' });

/* Readiness is raised once per run and never falls, so these cases run in this order. */
describe('link readiness', () => {
  beforeEach(() => jest.useFakeTimers());

  it('routes the links of the system as soon as a stack is shown, in order, and opened pushes 1000 ms later', async () => {
    tryOpenDeepLink('orvella://catalog');
    openPush({ url: 'orvella://referral' });
    openPush({ data: { action: 'open_main_screen' } });
    tryOpenDeepLink('https://orvella.ru/free', { fromAddress: true });
    // Advancing by 0 ms also lets waiting promise callbacks run, so the empty list means held
    // back, not merely late.
    await jest.advanceTimersByTimeAsync(0);
    expect(routed()).toEqual([]);

    deepLinkModel.setDeepLinkNavigatorReady();
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.mocked(routeDeepLink).mock.calls).toEqual([
      ['orvella://catalog', {}],
      ['https://orvella.ru/free', { fromAddress: true }],
    ]);

    // 999 ms after readiness both pushes are still held; the next millisecond completes the 1000
    // and lets them out.
    await jest.advanceTimersByTimeAsync(DEEP_LINK_READY_DELAY_MS - 1);
    expect(routed()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    // Jest numbers the calls of all mocks with one counter, which is what lets routed merge two
    // mocks into one order.
    expect(routed()).toEqual([
      'orvella://catalog',
      'https://orvella.ru/free',
      'orvella://referral',
      'open_main_screen',
    ]);
  });

  it('routes links and pushes without a pause once ready', async () => {
    // Forgets the calls of the first case but keeps the factory's implementations, so
    // routeDeepLink still returns a promise.
    jest.clearAllMocks();
    openPush({ url: 'orvella://user/favourites' });
    tryOpenDeepLink('orvella://referral');
    openPush({ data: { action: 'open_paid_catalog' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.mocked(routeDeepLink).mock.calls.map(([link]) => link)).toEqual([
      'orvella://user/favourites',
      'orvella://referral',
    ]);
    expect(jest.mocked(tryMakeAction).mock.calls.map(([{ action }]) => action)).toEqual([
      'open_paid_catalog',
    ]);
  });
});
