/*
 * Checks what the status banner draws for good, failed, pending and malformed status replies, and
 * that its button calls `openPaywall`. Each test picks the reply through `answer`, with `broken`
 * holding the body for the malformed cases, and `asked` shows when the request has really gone
 * out. `show` mounts the banner alone or, given another drawing function, among tabs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, failWith, NEVER, testQueryClient } from '../../../../jest/http-answers';
import { showInTabs } from '../../../../jest/contract-breaking-replies';
import { showScreen } from '../../../../jest/show-screen';
import { SubscriptionStatusBannerConnector } from './status-banner-connector';

/**
 * A complete valid reply; the malformed cases copy it and spoil one field, so nothing else can be
 * the reason for the missing banner.
 */
const PRO = {
  subscription: {
    id: 77,
    status: 'active',
    normalized_kind: 'pro',
    tariff: { kind: 'pro', title: 'Профи' },
    period_end: '2099-01-31T00:00:00Z',
    card_last4: '4242',
  },
  quota: null,
};

let answer: 'ok' | 'fail' | 'never' | 'broken';
let broken: unknown;
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith('/subscriptions/status')) return {};
  asked += 1;
  if (answer === 'never') return NEVER;
  if (answer === 'broken') return broken;
  return answer === 'fail' ? failWith(500) : PRO;
});

const client = testQueryClient();
/**
 * Every call uses the same client, so a second `show()` within a test meets the cache left by the
 * first.
 */
const show = (draw = showScreen) => {
  const openPaywall = jest.fn();
  const view = draw(<SubscriptionStatusBannerConnector openPaywall={openPaywall} />, client);
  return { view, openPaywall };
};

beforeEach(() => {
  answer = 'ok';
  asked = 0;
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

afterEach(() => {
  client.clear();
  resetUser();
});

describe("the knowledge base's status banner", () => {
  it.each<[string, unknown]>([
    ['a null body', null],
    ['an HTML page', '<!doctype html><html><body>502 Bad Gateway</body></html>'],
    ['a text where the subscription belongs', { subscription: 'pro' }],
    ['a tariff of the wrong type', { ...PRO, subscription: { ...PRO.subscription, tariff: ['pro'] } }],
    ['an id of the wrong type', { ...PRO, subscription: { ...PRO.subscription, id: '77' } }],
  ])('answered with %s, draws nothing among usable tabs', async (_case, body) => {
    answer = 'broken';
    broken = body;
    show(showInTabs);
    // The banner is absent before the reply too, so the test first makes sure the request was
    // made.
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.queryByTestId('subscription-banner-tariff')).toBeNull();
    // Switching tabs proves that the bad body did not bring down the tree around the banner.
    fireEvent.press(screen.getByTestId('tab-other'));
    expect(await screen.findByText('Другая вкладка')).toBeOnTheScreen();
  });

  it.each([
    ['while the status is on its way', 'never' as const],
    ['when the status cannot be read', 'fail' as const],
  ])('draws nothing %s', async (_case, given) => {
    answer = given;
    show();
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.queryByTestId('subscription-banner-tariff')).toBeNull();
    expect(screen.queryByText('Управлять')).toBeNull();
  });

  it('shows the tariff, whose button opens the paywall', async () => {
    const { openPaywall } = show();
    expect(await screen.findByText('Профи')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Управлять'));
    expect(openPaywall).toHaveBeenCalledTimes(1);
  });

  it('reads the status afresh each time it is built, even with a fresh answer at hand', async () => {
    const { view } = show();
    expect(await screen.findByText('Профи')).toBeOnTheScreen();
    // Unmounting leaves the cached reply in the client, so the second request can only come from
    // the banner refusing to rely on it.
    view.unmount();
    show();
    await waitFor(() => expect(asked).toBe(2));
  });
});
