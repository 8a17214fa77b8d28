/*
 * Draws the button into a real page and reads the ARIA attributes that reach the DOM, which the
 * native tests of the same button cannot show.
 */
import { drawInPage } from '../../../../jest/draw-in-page';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { Button, type TButtonProps } from '.';

describe('the button in a browser', () => {
  // The two booleans are the expected busy and disabled states. Loading alone expects both,
  // because the button passes `disabled || loading` to its frame.
  it.each<[string, Partial<TButtonProps>, boolean, boolean]>([
    ['busy while loading', { loading: true }, true, true],
    ['busy while loading and disabled', { loading: true, disabled: true }, true, true],
    ['not busy when only disabled', { disabled: true }, false, true],
    ['neither when enabled', {}, false, false],
  ])('tells assistive technology it is %s', (_, props, busy, disabled) => {
    const { container, remove } = drawInPage(
      <ThemeProvider theme={orvellaLightTheme}>
        <Button onPress={() => undefined} {...props}>
          Войти
        </Button>
      </ThemeProvider>,
    );
    const button = container.querySelector('[role="button"]')!;
    // An absent attribute and one set to "false" both count as not busy.
    expect(button.getAttribute('aria-busy') === 'true').toBe(busy);
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    remove();
  });
});
