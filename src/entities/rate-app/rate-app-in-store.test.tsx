/*
 * Checks the two halves of the store rating apart from each other. The hook runs with a mocked
 * store answer, to see which state it settles on and what it logs; the sheet is drawn inside a
 * theme, to see its exact text.
 */
import { act, getDefaultNormalizer, render, renderHook, screen } from '@testing-library/react-native';

import { Log } from '@/shared/helpers';
import { storeRating, type StoreRatingAnswer } from '@/shared/platform/store-rating';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { RateAppInStore } from './rate-app-in-store';
import { useRateAppInStore } from './use-rate-app-in-store';

afterEach(() => jest.restoreAllMocks());

describe('the store rating', () => {
  // An error needs a non-empty message: an empty one is falsy, so the hook treats it like a
  // missing one, stays pending and logs nothing.
  it.each<[string, string, StoreRatingAnswer, boolean]>([
    ['a success', 'success', { success: true }, false],
    ['a failure with its message', 'error', { success: false, errorMessage: 'Магазин недоступен' }, true],
    ['an answer with neither', 'pending', { success: false }, false],
    ['a failure with an empty message', 'pending', { success: false, errorMessage: '' }, false],
  ])('after %s is %s', async (_, state, answer, logged) => {
    jest.spyOn(storeRating, 'rate').mockResolvedValue(answer);
    const logError = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useRateAppInStore());
    // The async act lets the handlers of the mocked promise run before the state is read.
    await act(async () => result.current.rate());
    expect(result.current.state).toBe(state);
    expect(logError.mock.calls).toEqual(logged ? [['Rate error: Магазин недоступен']] : []);
  });

  it('asks in a subtitle whose two no-break spaces keep its words together', () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <RateAppInStore visible rateState="pending" onRateApp={jest.fn()} onSkip={jest.fn()} />
      </ThemeProvider>,
    );
    // The default normalizer turns a no-break space into a plain one, which would hide the very
    // characters under test, so collapsing is switched off.
    expect(
      screen.getByText(
        'Оставьте оценку или напишите отзыв в\u00A0магазине приложений. Это поможет нам стать\u00A0лучше',
        { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) },
      ),
    ).toBeOnTheScreen();
  });
});
