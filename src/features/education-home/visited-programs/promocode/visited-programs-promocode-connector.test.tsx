/*
 * Renders the promo connector against faked HTTP answers and checks which title and code a student
 * sees. Each case sets how the subscriptions request ends and whether the user has paid products,
 * while the remote config offers the same three promos throughout. The failed and the unanswered
 * request must both end in the ordinary discount.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { CurrentUserModel } from '@/shared/api';
import { DEFAULT_VALUES, updateRemoteConfig } from '@/shared/remote-config';
import { resetUser, updateUser } from '@/shared/user';

import { vuduPrimeSubscriptions } from '../../../../../dev/fake-backend/fixtures/edu-home';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../../../jest/http-answers';
import { showScreen } from '../../../../../jest/show-screen';
import { VisitedProgramsPromocodeConnector } from './visited-programs-promocode-connector';

type TAnswer = 'prime' | 'none' | 'fail' | 'never';
let answer: TAnswer;
/**
 * Counts only the subscription requests; other paths get an empty object before the counter is
 * reached.
 */
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith('/current_user/partner_subscriptions')) return {};
  asked += 1;
  if (answer === 'never') return NEVER;
  if (answer === 'fail') return failWith(500);
  return { partner_subscriptions: answer === 'prime' ? vuduPrimeSubscriptions(new Date()) : [] };
});

const client = testQueryClient();

// The promos are written as a JSON string, and their three different discounts make each title
// point to one promo.
beforeEach(() => {
  asked = 0;
  updateRemoteConfig({
    visited_programs_promo_codes: JSON.stringify({
      freeUser: { code: 'SPECIAL5', discountPercent: 5 },
      paidUser: { code: 'SPECIAL15', discountPercent: 15 },
      vuduPrime: { code: 'PRIME20', discountPercent: 20 },
    }),
  });
});

// The query client, the user and the remote config outlive a case, so each is put back here.
// Without clearing the client, a case could read the previous one's cached subscriptions.
afterEach(() => {
  client.clear();
  resetUser();
  updateRemoteConfig({ visited_programs_promo_codes: DEFAULT_VALUES.visited_programs_promo_codes });
});

describe('the promo code beside the visited programmes', () => {
  it.each<[string, TAnswer, boolean, string, string]>([
    ['a subscriber of the partner', 'prime', false, 'Скидка 20% с подпиской СберПрайм', 'PRIME20'],
    ['a student without the subscription', 'none', false, 'Дополнительная скидка — 5%', 'SPECIAL5'],
    ['a paying student without the subscription', 'none', true, 'Дополнительная скидка — 15%', 'SPECIAL15'],
    ['a student whose subscriptions cannot be read', 'fail', false, 'Дополнительная скидка — 5%', 'SPECIAL5'],
    [
      'a student whose subscriptions are on their way',
      'never',
      false,
      'Дополнительная скидка — 5%',
      'SPECIAL5',
    ],
  ])('offers %s their own code', async (_case, given, paid, title, code) => {
    // The answer and the user must be set before rendering, since the request starts with the
    // screen.
    answer = given;
    updateUser({ id: 1001, email: 'anna@orvella.test', has_paid_products: paid } as CurrentUserModel);
    showScreen(<VisitedProgramsPromocodeConnector source="widget" />, client);
    // The ordinary discount is already on screen before any answer, so the test first makes sure
    // that the request was really sent. The subscriber's title then needs findByText, because it
    // appears only once the answer has arrived.
    await waitFor(() => expect(asked).toBe(1));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(code)).toBeOnTheScreen();
  });
});
