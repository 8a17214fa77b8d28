/*
 * Checks when a decline is sent, which analytics events the actions log and how a recommendation
 * is described for its view event. The hook runs with a hand-made decline object, so each test
 * sets the pending state itself and decides when the request settles.
 */
import { renderHook } from '@testing-library/react-native';

import { mainRecProgramParams, useMainRecommendationActions } from './use-main-recommendation-actions';

/**
 * Jest hoists jest.mock above the other code and lets its factory refer to outer variables whose
 * names start with mock. The object is read only when the hook calls useVanTrelAnalytics, by which
 * time it exists.
 */
const mockLog = { logMainRecProgramAction: jest.fn(), logGotoLand: jest.fn() };
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  // Only this hook is replaced; the rest of the analytics module stays real, including the helper
  // that processes the page address.
  useVanTrelAnalytics: () => mockLog,
}));

const record = {
  programId: 504,
  recommendationsVersionId: 9900,
  recommendationId: 9861,
  card: { id: 504, title: 'Аналитика данных с нуля' },
};
const details = {
  ...record,
  url: 'https://site.localhost/programs/course-504',
  favorite: false,
  skills: [],
  projectsAmount: 0,
  programFamily: { id: 7, companies: [{ id: 1, name: 'Северный ритейл' }], directions: [] },
};

// The log mocks are shared by all tests, so their call counts have to start from zero each time.
beforeEach(() => jest.clearAllMocks());

describe('the main recommendation actions', () => {
  // The columns are the name, isPending, isFetching and the number of declines expected.
  // isReloading must be true in exactly the rows that send none.
  it.each([
    ['at rest', false, false, 1],
    ['while a decline is under way', true, false, 0],
    ['while the recommendation is being fetched', false, true, 0],
  ])('"Не подходит" %s', (_, isPending, isFetching, sent) => {
    const decline = { isPending, mutate: jest.fn() };
    const { result } = renderHook(() => useMainRecommendationActions(record, details, decline, isFetching));
    result.current.regenerate();
    expect(decline.mutate).toHaveBeenCalledTimes(sent);
    expect(result.current.isReloading).toBe(sent === 0);
    if (sent) {
      expect(decline.mutate).toHaveBeenCalledWith(
        { recommendationsVersionId: 9900, recommendationId: 9861 },
        expect.anything(),
      );
    }
  });

  it('a second tap before the screen hears of the request sends no second decline, one after it settles does', () => {
    // isPending stays false throughout, so only the hook's own in-flight flag can stop the second
    // call.
    const decline = { isPending: false, mutate: jest.fn() };
    const { result } = renderHook(() => useMainRecommendationActions(record, details, decline, false));
    result.current.regenerate();
    result.current.regenerate();
    expect(decline.mutate).toHaveBeenCalledTimes(1);
    expect(mockLog.logMainRecProgramAction).toHaveBeenCalledTimes(1);
    // Runs the callback given as the second argument of mutate, which clears the flag and lets the
    // third call through.
    (decline.mutate.mock.calls[0][1] as { onSettled: () => void }).onSettled();
    result.current.regenerate();
    expect(decline.mutate).toHaveBeenCalledTimes(2);
  });

  // The last column counts landing events; the press itself is logged and open is called in both
  // rows.
  it.each([
    ['with an address', details, 1],
    ['without one', { ...details, url: undefined }, 0],
  ])('"Подробнее" %s reports the landing only when it knows the page', (_, shown, landings) => {
    const open = jest.fn();
    const { result } = renderHook(() =>
      useMainRecommendationActions(record, shown, { isPending: false, mutate: jest.fn() }, false),
    );
    result.current.openDetails(open);
    expect(mockLog.logGotoLand).toHaveBeenCalledTimes(landings);
    expect(mockLog.logMainRecProgramAction).toHaveBeenCalledWith('goto_land');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('describes the recommendation for its view event', () => {
    expect(mainRecProgramParams(details)).toEqual({
      program_id: 504,
      program_family_id: 7,
      skills_show: 1,
      skills_companies: ['Северный ритейл'],
      practice_show: 0,
    });
  });
});
