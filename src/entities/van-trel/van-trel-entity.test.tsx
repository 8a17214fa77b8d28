/*
 * Checks where the entry leads, when the feature is offered and which cached queries become stale.
 * The flag, user and focus hooks are mocked, while React Query runs for real on a fresh client per
 * test, with API methods spied on where a request is made. Refreshes are observed through the
 * invalidated query keys, not through new requests.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { VAN_TREL_QUERY_KEYS } from '@/shared/analytics';
import {
  vanTrelApi,
  type GetVanTrelLatestRecommendationsVersionResponse,
  type GetVanTrelQuestionAnswersResponseQuestions,
  type VanTrelQuestionModel,
} from '@/shared/api';
import { useNavigationFocus } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import {
  getVanTrelOnboardingNavigationDecision,
  useIsVantrelAvailable,
  useRefetchVanTrelOnFocus,
  useUpdateVanTrelMainRecommendation,
} from './index';
import { invalidateVanTrelScreenQueries } from './van-trel-queries';

// Jest hoists these mocks above the imports, so the entity's modules already receive the mocked
// hooks. The actual module is spread in to keep its other exports working; the user module is
// replaced whole.
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual('@/shared/remote-config'),
  useFeatureToggle: jest.fn(),
}));
jest.mock('@/shared/user', () => ({ useUser: jest.fn() }));
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useNavigationFocus: jest.fn(),
}));

const question = (required: boolean, answered: boolean) => ({ required, answered }) as VanTrelQuestionModel;
/**
 * A failed version still counts as a version, so the first case expects the main page without any
 * questions.
 */
const version = {
  id: 9801,
  status: 'failed',
} as GetVanTrelLatestRecommendationsVersionResponse['latest_recommendations_version'];

describe('where the VanTrel entry leads (true: the main page)', () => {
  it.each([
    ['a failed version', { available: true, latest_recommendations_version: version }, undefined, true],
    [
      'no version, nothing required',
      { available: true, latest_recommendations_version: null },
      [question(false, false)],
      true,
    ],
    ['no version, every required answered', undefined, [question(true, true), question(false, false)], true],
    ['no version, an empty list', undefined, [], true],
    ['no version, one required unanswered', undefined, [question(true, true), question(true, false)], false],
    [
      'no version and no questions',
      { available: true, latest_recommendations_version: null },
      undefined,
      false,
    ],
    ['no version, a question list that is no list', undefined, { id: 1 }, false],
  ])('%s', (_, latest, questions, expected) => {
    // The third and fourth cases show that an empty list requires nothing and leads to the main
    // page, whereas undefined or a value that is no list leads to the questionnaire.
    expect(
      getVanTrelOnboardingNavigationDecision(
        latest as GetVanTrelLatestRecommendationsVersionResponse | undefined,
        questions ? ({ questions } as GetVanTrelQuestionAnswersResponseQuestions) : undefined,
      ),
    ).toBe(expected);
  });
});

function setup() {
  // Without retries a rejected request settles at once. The infinite cache time sets no clean-up
  // timers that could outlive the test, and the network mode lets queries run whatever the online
  // state.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity, networkMode: 'always' },
      mutations: { gcTime: Infinity },
    },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, wrapper };
}

describe('the VanTrel gate', () => {
  it.each([
    [true, true, true, true],
    [false, true, true, false],
    [true, false, true, false],
    [true, true, false, false],
    [true, true, undefined, false],
  ])('flag %p, paid %p, service open %p → %p', async (flag, paid, available, expected) => {
    // The hook returns a tuple whose first element is the flag, hence the array.
    (useFeatureToggle as jest.Mock).mockReturnValue([flag]);
    (useUser as jest.Mock).mockReturnValue({ has_paid_products: paid });
    const spy = jest.spyOn(vanTrelApi, 'getVanTrelLatestRecommendationsVersion');
    // Spying again on a method already spied on returns the same spy with its earlier calls, which
    // would break the count of one below.
    spy.mockClear();
    if (available === undefined) spy.mockRejectedValue(new Error('offline'));
    else spy.mockResolvedValue({ data: { available, latest_recommendations_version: null } } as never);
    const { wrapper } = setup();
    const { result } = renderHook(() => useIsVantrelAvailable(), { wrapper });
    // One request is expected in every row, including those with the flag off or an unpaid user.
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(1));
    // Lets the answer reach the hook. The result is false before any data arrives, so without this
    // step the rows expecting false could pass too early.
    await act(async () => undefined);
    await waitFor(() => expect(result.current).toBe(expected));
  });
});

describe('the VanTrel cache refreshes', () => {
  it('declining the main recommendation marks the main one, the list and then the latest version stale', async () => {
    jest.spyOn(vanTrelApi, 'updateVanTrelMainRecommendation').mockResolvedValue({ status: 204 } as never);
    const { client, wrapper } = setup();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = renderHook(() => useUpdateVanTrelMainRecommendation(), { wrapper });
    await act(() => result.current.mutateAsync({ recommendationsVersionId: 9801, recommendationId: 9811 }));
    expect(vanTrelApi.updateVanTrelMainRecommendation).toHaveBeenCalledWith(9801, 9811);
    // The order is part of the check: the latest version comes last, after both recommendation
    // queries.
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      VAN_TREL_QUERY_KEYS.mainRecommendation(),
      VAN_TREL_QUERY_KEYS.recommendations(),
      VAN_TREL_QUERY_KEYS.latestRecommendationsVersion(),
    ]);
  });

  it("marking the page's queries stale leaves the latest version alone", () => {
    const client = new QueryClient();
    const keys = [
      VAN_TREL_QUERY_KEYS.questionAnswers(),
      VAN_TREL_QUERY_KEYS.userStatistics(),
      VAN_TREL_QUERY_KEYS.mainRecommendation(),
      VAN_TREL_QUERY_KEYS.recommendations(),
      VAN_TREL_QUERY_KEYS.latestRecommendationsVersion(),
    ];
    // Filling the cache creates an entry for each key; without one there would be no state to read
    // the stale mark from.
    for (const queryKey of keys) client.setQueryData(queryKey, { data: {} });
    invalidateVanTrelScreenQueries(client);
    expect(keys.map((queryKey) => client.getQueryState(queryKey)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // This client keeps the default cache time, so clearing it drops the entries together with
    // their pending clean-up timers.
    client.clear();
  });

  it('a return to the page refreshes only the recommendations, never its first showing', () => {
    const { client, wrapper } = setup();
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    renderHook(() => useRefetchVanTrelOnFocus(), { wrapper });
    // The mocked focus hook runs nothing by itself. The test takes the callback from its latest
    // call and runs it by hand to imitate a return to the page.
    const [onFocus, options] = (useNavigationFocus as jest.Mock).mock.calls.at(-1);
    // The skip of 1 is what leaves out the first focus, when the page has just been opened.
    expect(options).toEqual({ skip: 1 });
    onFocus();
    expect(invalidate.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      VAN_TREL_QUERY_KEYS.mainRecommendation(),
      VAN_TREL_QUERY_KEYS.recommendations(),
    ]);
  });
});
