/*
 * Renders the referral connector over faked HTTP answers and checks the page before, without and
 * after a successful reply. The shared answer variable picks the reply and asked counts the
 * referral requests. Both are reset before each test, and the query client is cleared afterwards
 * so that no cached reply reaches the next one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { fixtureReferral } from '../../../../dev/fake-backend/fixtures/checkout';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { ReferralProgramConnector } from './referral-program-connector';

// The course list renders nothing here, so its markup and requests stay out of these tests.
jest.mock('@/features/catalog', () => ({ DirectionsFilterWithCoursesConnector: () => null }));

let answer: 'ok' | 'fail' | 'never';
let asked: number;

answerRequests(({ path }) => {
  // Other paths get an empty object and are not counted, so asked reflects the referral request
  // alone.
  if (!path.endsWith('/referral_promo_codes')) return {};
  asked += 1;
  if (answer === 'never') return NEVER;
  return answer === 'fail' ? failWith(500) : fixtureReferral;
});

const client = testQueryClient();
const EXPLANATION = /Промокод появится через 3 дня/;
const show = () =>
  showScreen(<ReferralProgramConnector setHeaderRight={jest.fn()} onProgramPress={jest.fn()} />, client);
/**
 * Calls the refresh control's handler directly in place of a gesture; act lets the updates it
 * starts settle.
 */
const pullDown = () =>
  act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());

beforeEach(() => {
  answer = 'ok';
  asked = 0;
});

afterEach(() => client.clear());

describe('the referral page', () => {
  it.each([
    ['while the answer is on its way', 'never' as const],
    ['when the answer failed', 'fail' as const],
  ])('%s, explains the code to come and shows no statistics', async (_case, given) => {
    answer = given;
    show();
    // Waits until the request has really gone out; otherwise the missing statistics could be seen
    // before the query had even started.
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.getByText(EXPLANATION)).toBeOnTheScreen();
    expect(screen.getByText('ПРОМОКОД')).toBeOnTheScreen();
    expect(screen.queryByText('Статистика')).toBeNull();
  });

  it("shows the student's code, friends and courses left once answered", async () => {
    show();
    expect(await screen.findByText('Статистика')).toBeOnTheScreen();
    expect(screen.getByText(fixtureReferral.inviter_promo_code)).toBeOnTheScreen();
    expect(screen.getByText('3 друга')).toBeOnTheScreen();
    expect(screen.getByText('3 курса')).toBeOnTheScreen();
    expect(screen.queryByText(EXPLANATION)).toBeNull();
  });

  it('pulled down after a failure, asks again and shows the statistics', async () => {
    answer = 'fail';
    show();
    await waitFor(() => expect(asked).toBe(1));
    // The reply is switched before the pull, so the second request succeeds. The final count of 2
    // is one request on mount plus one from the pull; an automatic retry would raise it.
    answer = 'ok';
    await pullDown();
    expect(await screen.findByText('Статистика')).toBeOnTheScreen();
    expect(asked).toBe(2);
  });
});
