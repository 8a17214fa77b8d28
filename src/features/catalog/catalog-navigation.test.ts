/*
 * Checks two separate behaviours: where the course list's back arrow leads for a given route
 * beneath it, and how a debounced callback folds quick changes into one call. The navigation cases
 * build a fake stack with the course list on top, hand it to backOrCatalogTab and look at which of
 * the two mocks was called. The debounce case runs the hook on fake timers, so no real time
 * passes.
 */
import { renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from '@/shared/hooks';

import { backOrCatalogTab } from './screens/catalog-courses-screen';
import { catalogRoutesOf, type TStackNavigation } from './screens/catalog-stack';

const navigationBelow = (below: object | undefined) => {
  const navigation = {
    getState: () => ({
      index: below ? 1 : 0,
      routes: below ? [below, { name: 'catalogCourses' }] : [{ name: 'catalogCourses' }],
    }),
    goBack: jest.fn(),
    popTo: jest.fn(),
  };
  return navigation as unknown as TStackNavigation & { goBack: jest.Mock; popTo: jest.Mock };
};

/**
 * Puts the selected tab last in the history, its key being the route name and a suffix:
 * tabs('chat') ends in 'chat-2', while tabs() holds the first tab alone.
 */
const tabs = (selected?: string) => ({
  name: 'main',
  state: {
    history: selected ? [{ key: 'education-1' }, { key: `${selected}-2` }] : [{ key: 'education-1' }],
  },
});

describe("the course list's back arrow", () => {
  it.each([
    ['the catalogue tab below goes back', tabs('catalogTab'), 'back'],
    ['the recommendations tab below goes back', tabs('recommendations'), 'back'],
    ['the first tab below opens the catalogue tab', tabs(), 'tab'],
    ['another tab below opens the catalogue tab', tabs('chat'), 'tab'],
    ['another course list below opens the catalogue tab', { name: 'catalogCourses' }, 'tab'],
  ])('%s', (_, below, expected) => {
    const navigation = navigationBelow(below);
    backOrCatalogTab(navigation);
    if (expected === 'back') expect(navigation.goBack).toHaveBeenCalled();
    else expect(navigation.popTo).toHaveBeenCalledWith('main', { screen: 'catalogTab' });
  });

  it('tells the twins apart by their route names', () => {
    expect(catalogRoutesOf('externalCatalogCourses')).toMatchObject({
      isGuest: true,
      aboutCourse: 'externalCatalogAboutCourse',
    });
    expect(catalogRoutesOf('catalogTab')).toMatchObject({ isGuest: false, courses: 'catalogCourses' });
  });
});

describe('the search debounce', () => {
  afterEach(() => jest.useRealTimers());

  it('handles only the text standing 400 ms after the last change', () => {
    jest.useFakeTimers();
    const handle = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback(handle, 400));
    result.current('P');
    jest.advanceTimersByTime(300);
    result.current('Py');
    // The change at 300 ms restarts the wait, so 399 ms later, 699 ms after 'P', nothing has been
    // called yet. One more millisecond completes the 400 for 'Py', and 'P' is dropped.
    jest.advanceTimersByTime(399);
    expect(handle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(handle.mock.calls).toEqual([['Py']]);
  });
});
