/*
 * Drives the search hook with fake timers and checks what reaches the shared filters store and the
 * analytics log. Typed text passes through a delayed call, so those tests move the clock to see
 * its effect, while the keyboard's submit writes at once. The store is global, so it is reset
 * before each test along with the log mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { subscriptionFiltersModel } from '../model/subscription-filters-model';
import { SEARCH_DEBOUNCE_MS, useSubscriptionSearch } from './use-subscription-search';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
const mockLogged = jest.fn();
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual('@/shared/analytics'),
  // The inner function reads mockLogged when the hook runs, by which time the constant has its
  // value.
  useLogEventWithSubscription: () => mockLogged,
}));

const searchString = () => subscriptionFiltersModel.$subscriptionFiltersStore.getState().searchString;

beforeEach(() => {
  jest.useFakeTimers();
  subscriptionFiltersModel.resetFilters();
  mockLogged.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the search field', () => {
  it('applies three letters 600 ms after the last change and keeps them when shortened to two', () => {
    const { result } = renderHook(() => useSubscriptionSearch(12));
    act(() => result.current.onTextChange('Се'));
    act(() => result.current.onTextChange('Сет'));
    // The second change restarted the delay, so at 599 ms nothing is applied yet; one more
    // millisecond applies the text.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(searchString()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    expect(searchString()).toBe('Сет');
    expect(mockLogged).toHaveBeenCalledTimes(1);
    // Index 1 is the call's second argument, the event's parameters; the first is the event name.
    expect(mockLogged.mock.calls[0]?.[1]).toEqual({
      searchString: 'Сет',
      description: 'Отправка поискового запроса на странице подписки',
      directionId: 12,
    });
    // Two letters are below the minimum of three, so the delayed call does nothing and the earlier
    // search stays.
    act(() => result.current.onTextChange('Се'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(searchString()).toBe('Сет');
  });

  it('drops the search for an empty field, later', () => {
    // The search is put straight into the store, so no delayed call is pending when the field is
    // emptied.
    subscriptionFiltersModel.setFilters({ searchString: 'Сетки' });
    const { result } = renderHook(() => useSubscriptionSearch(12));
    act(() => result.current.onTextChange(''));
    expect(searchString()).toBe('Сетки');
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(searchString()).toBeUndefined();
  });

  it('applies even one letter at once from the keyboard, with no event', () => {
    const { result } = renderHook(() => useSubscriptionSearch(12));
    act(() => result.current.onSubmit({ text: 'С' }));
    expect(searchString()).toBe('С');
    // Running past the delay shows that submit neither logs nor schedules a delayed call.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(mockLogged).not.toHaveBeenCalled();
  });

  it('uses only the last text of a burst: a longer text shortened to two letters in time applies nothing', () => {
    const { result } = renderHook(() => useSubscriptionSearch(12));
    act(() => result.current.onTextChange('Сетки'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    // This change comes at 599 ms, just before the longer text would have been applied, and
    // replaces it.
    act(() => result.current.onTextChange('Се'));
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(searchString()).toBeUndefined();
    expect(mockLogged).not.toHaveBeenCalled();
  });

  it('keeps the delayed call of the last change after the search key', () => {
    const { result } = renderHook(() => useSubscriptionSearch(12));
    act(() => result.current.onTextChange('Сетки'));
    act(() => result.current.onSubmit({ text: 'Сетки' }));
    expect(searchString()).toBe('Сетки');
    expect(mockLogged).not.toHaveBeenCalled();
    // Submit does not cancel the pending call, so that call still runs, writes the same text again
    // and logs once.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(searchString()).toBe('Сетки');
    expect(mockLogged).toHaveBeenCalledTimes(1);
  });
});
