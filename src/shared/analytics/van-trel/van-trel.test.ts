/*
 * Checks the VanTrel helpers: the parameters that reach logEvent, the page key cut from a link,
 * and the plan-created parameters built from three API answers. logEvent is a mock and the API
 * methods are spied on, so the assertions read call arguments and resolved objects. Each builder
 * case makes its own QueryClient, so no cached answer passes to the next.
 */
import { QueryClient } from '@tanstack/react-query';

import { vanTrelApi } from '@/shared/api';

import { registerCurrentRouteReader } from '../current-route';
import { logEvent } from '../log-event';
import { buildVanTrelPlanCreatedParams } from './build-van-trel-plan-created-params';
import { VAN_TREL_QUERY_KEYS } from './van-trel-query-keys';
import { extractRecPageUrl } from './extract-rec-page-url';
import { logVanTrelEvent } from './log-van-trel-event';

// Jest hoists this call above the imports, so log-van-trel-event receives the mock when it loads.
jest.mock('../log-event', () => ({ logEvent: jest.fn() }));

// Clears recorded calls, which the reads of calls[0] and the not-called check depend on; this call
// leaves spy implementations in place.
beforeEach(() => jest.clearAllMocks());

describe('logVanTrelEvent', () => {
  it.each([
    ['the given description', 'vt_page_view', 'своё', 'своё'],
    ["the table's description", 'vt_page_view', undefined, 'Открытие страницы Вантрела'],
    ['an empty one for a name outside the table', 'homeBellTap', undefined, ''],
  ])("sends %s, with the common parameters over the caller's", (_, name, description, expected) => {
    registerCurrentRouteReader(() => 'vanTrel');
    // The caller's event_category is there to lose to the common 'van_trel', while step_id must
    // pass through untouched.
    logVanTrelEvent(name, { description, event_category: 'mine', ml_request_id: undefined, step_id: 2 });

    expect(logEvent).toHaveBeenCalledWith({
      name,
      params: {
        step_id: 2,
        mobile_app: true,
        event_category: 'van_trel',
        description: expected,
        screen_name: 'vanTrel',
      },
    });
  });

  it('leaves the screen name out while there is no route', () => {
    registerCurrentRouteReader(() => undefined);
    logVanTrelEvent('vt_change_goal');
    // Looks for the key itself, because an equality matcher such as toEqual would treat an
    // undefined screen_name as a missing one.
    expect(jest.mocked(logEvent).mock.calls[0]?.[0].params).not.toHaveProperty('screen_name');
  });
});

describe('extractRecPageUrl', () => {
  // Empty segments are dropped, so a trailing slash does not hide 'data-analyst', and a query is
  // not part of the path. The root address has no segment and 'not a link' makes URL throw, so
  // both come back unchanged.
  it.each([
    ['https://orvella.test/courses/data-analyst/', 'data-analyst'],
    ['https://orvella.test/courses/data-analyst?utm=1', 'data-analyst'],
    ['https://orvella.test/', 'https://orvella.test/'],
    ['not a link', 'not a link'],
  ])('takes the page key of %p as %p', (url, key) => {
    expect(extractRecPageUrl(url)).toBe(key);
  });
});

describe('buildVanTrelPlanCreatedParams', () => {
  // Wraps a body in data, as an axios response does, because the builder destructures that field;
  // the cast lets one helper serve three response types.
  const answer = (data: unknown) => Promise.resolve({ data } as never);

  // In the first row meta is missing, so recs_total falls back to the list length, 2, and the aim
  // to the stored goal. In the second, a count of 10 wins over the two listed items and the given
  // aim over 'g'.
  it.each([
    [
      'an invalid goal, without meta, takes the goal as aim and as error',
      { goal: 'стать аналитиком', goal_status: 'invalid' },
      { recommendations: [{ id: 3 }, { id: 4 }] },
      undefined,
      {
        recs_total: 2,
        state: 'goal_invalid',
        user_aim: 'стать аналитиком',
        goal_error_message: 'стать аналитиком',
      },
    ],
    [
      'a valid goal with the aim given',
      { goal: 'g', goal_status: 'valid' },
      { recommendations: [{ id: 3 }, { id: 4 }], meta: { count: 10 } },
      'своя цель',
      { recs_total: 10, state: 'all_valid', user_aim: 'своя цель' },
    ],
  ])('for %s', async (_, statistics, recommendations, aim, expected) => {
    jest
      .spyOn(vanTrelApi, 'getVanTrelLatestRecommendationsVersion')
      .mockReturnValue(answer({ latest_recommendations_version: { id: 9, status: 'success' } }));
    jest.spyOn(vanTrelApi, 'getVanTrelRecommendations').mockReturnValue(answer(recommendations));
    jest.spyOn(vanTrelApi, 'getVanTrelUserStatistics').mockReturnValue(answer(statistics));
    const client = new QueryClient();

    await expect(buildVanTrelPlanCreatedParams(client, aim)).resolves.toEqual({
      ml_request_id: 9,
      recs_list: [3, 4],
      ...expected,
    });
    // Empties the cache and cancels its garbage collection timers, which could otherwise keep the
    // test process waiting.
    client.clear();
  });

  it('reads the responses the VanTrel queries hold and leaves them whole for those queries', async () => {
    const recommendationsSpy = jest.spyOn(vanTrelApi, 'getVanTrelRecommendations');
    jest
      .spyOn(vanTrelApi, 'getVanTrelLatestRecommendationsVersion')
      .mockReturnValue(answer({ latest_recommendations_version: { id: 9, status: 'success' } }));
    jest
      .spyOn(vanTrelApi, 'getVanTrelUserStatistics')
      .mockReturnValue(answer({ goal: 'g', goal_status: 'valid' }));
    // With an infinite staleTime fetchQuery returns the seeded entry; under the default of 0 it
    // would count as stale and be fetched again.
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
    const cached = { data: { recommendations: [{ id: 5 }], meta: { count: 1 } } };
    client.setQueryData(VAN_TREL_QUERY_KEYS.recommendations(), cached);

    await expect(buildVanTrelPlanCreatedParams(client)).resolves.toMatchObject({
      recs_list: [5],
      recs_total: 1,
    });
    expect(recommendationsSpy).not.toHaveBeenCalled();
    // The entry must still be the whole response, data wrapper included, since other queries read
    // the same key.
    expect(client.getQueryData(VAN_TREL_QUERY_KEYS.latestRecommendationsVersion())).toEqual({
      data: { latest_recommendations_version: { id: 9, status: 'success' } },
    });
    client.clear();
  });
});
