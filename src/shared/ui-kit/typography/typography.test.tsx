/*
 * Checks the styles and props that `Typography` derives from its theme and options, then the
 * copying that `ClippyTypography` adds on a press. Components are rendered inside a real
 * `ThemeProvider`, so the colours expected here come from the actual light and dark palettes. The
 * clipboard and the snack are mocked, which lets the tests settle or reject a copy and see whether
 * it was confirmed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clipboard } from '@/shared/platform/clipboard';
import { Snack } from '@/shared/snack';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';

import { ClippyTypography } from './clippy-typography';
import { Typography, type TTypographyProps } from './typography';

// Jest lifts these mocks above the imports, so the component under test receives them too.
jest.mock('@/shared/platform/clipboard', () => ({ clipboard: { setString: jest.fn() } }));
jest.mock('@/shared/snack', () => ({ Snack: { info: jest.fn() } }));

const setString = clipboard.setString as jest.Mock;

/**
 * Returns the rendered text element, so callers can inspect both its style and its props.
 */
const draw = (theme: TTheme, props: TTypographyProps = {}) => {
  render(
    <ThemeProvider theme={theme}>
      <Typography testID="text" {...props}>
        Текст
      </Typography>
    </ThemeProvider>,
  );
  return screen.getByTestId('text');
};

describe('Typography', () => {
  // No props are passed, so each value comes from a default: the default variant's font and
  // colour, opacity 1 and alignment `auto`.
  it.each([
    ['light', orvellaLightTheme, '#101010'],
    ['dark', orvellaDarkTheme, '#FFFFFF'],
  ])('draws 16/24 regular text in the primary colour by default (%s)', (_, theme, color) => {
    const text = draw(theme);
    expect(text).toHaveStyle({
      fontSize: 16,
      lineHeight: 24,
      fontFamily: 'SBSansDisplay-Regular',
      fontWeight: '400',
      color,
      opacity: 1,
      textAlign: 'auto',
    });
  });

  // Each row lists only the styles it is about, as `toHaveStyle` ignores the others. In the strict
  // colour row the text takes #00FF00 while the underline keeps the key's #FF3F3F; without a key
  // the underline takes the variant's colour, #FFFFFF in the dark theme.
  it.each<[string, TTypographyProps, TTheme, object]>([
    ['a colored key', { color: 'color3Primary' }, orvellaLightTheme, { color: '#FF3F3F' }],
    ['a colored key', { color: 'color3Primary' }, orvellaDarkTheme, { color: '#FFFFFF' }],
    ['a content key', { color: 'secondary60' }, orvellaLightTheme, { color: '#6C6E73' }],
    ['a variant', { variant: 'caption3' }, orvellaLightTheme, { fontSize: 12, fontWeight: '400' }],
    [
      'a strict colour with a link',
      { strictColor: '#00FF00', link: true, color: 'attention' },
      orvellaLightTheme,
      { color: '#00FF00', textDecorationLine: 'underline', textDecorationColor: '#FF3F3F' },
    ],
    [
      'a link without a key',
      { link: true },
      orvellaDarkTheme,
      { textDecorationLine: 'underline', textDecorationColor: '#FFFFFF' },
    ],
    ['decoration', { decorated: true }, orvellaLightTheme, { textTransform: 'uppercase', letterSpacing: 1 }],
    [
      'opacity and alignment',
      { opacity: 0.5, textAlign: 'center' },
      orvellaLightTheme,
      { opacity: 0.5, textAlign: 'center' },
    ],
  ])('applies %s', (_, props, theme, style) => {
    expect(draw(theme, props)).toHaveStyle(style);
  });

  // A link or a press handler forces true, even over an explicit false. Otherwise the caller's
  // value passes through, including undefined, which leaves the choice to the platform.
  it.each<[TTypographyProps, boolean | undefined]>([
    [{ onPress: jest.fn(), suppressHighlighting: false }, true],
    [{ link: true }, true],
    [{ suppressHighlighting: false }, false],
    [{}, undefined],
  ])('sets suppressHighlighting for %p to %p', (props, expected) => {
    expect(draw(orvellaLightTheme, props).props.suppressHighlighting).toBe(expected);
  });

  // The fixed value is set after the caller's props are spread, so it wins.
  it('never scales with the system font size, whatever the caller asks', () => {
    expect(draw(orvellaLightTheme, { allowFontScaling: true }).props.allowFontScaling).toBe(false);
  });
});

describe('ClippyTypography', () => {
  // A reset drops implementations as well as calls, so a rejection set by one test cannot leak
  // into the next. `setString` must then be given a promise again, because the component chains
  // `then` on its result.
  beforeEach(() => {
    setString.mockReset().mockResolvedValue(undefined);
    (Snack.info as jest.Mock).mockReset();
  });

  // The async `act` lets the clipboard promise and the snack that follows it settle before the
  // caller asserts.
  const press = async (element: React.ReactElement) => {
    render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);
    await act(async () => {
      fireEvent.press(screen.getByTestId('clippy'));
    });
  };

  // Zero is falsy but still copied as '0', because numbers are recognised by type and not by
  // truthiness. Null marks a press that must leave the clipboard alone.
  it.each<[string, () => React.ReactElement, string | null]>([
    ['its text', () => <ClippyTypography testID="clippy">PROMO2024</ClippyTypography>, 'PROMO2024'],
    ['the number 0', () => <ClippyTypography testID="clippy">{0}</ClippyTypography>, '0'],
    [
      'copyText over the children',
      () => (
        <ClippyTypography testID="clippy" copyText="token-1">
          Скопировать fcmToken
        </ClippyTypography>
      ),
      'token-1',
    ],
    [
      'nothing for an element child',
      () => (
        <ClippyTypography testID="clippy">
          <Text>код</Text>
        </ClippyTypography>
      ),
      null,
    ],
  ])('copies %s', async (_, element, copied) => {
    await press(element());
    if (copied === null) {
      expect(setString).not.toHaveBeenCalled();
      expect(Snack.info).not.toHaveBeenCalled();
      return;
    }
    expect(setString).toHaveBeenCalledWith(copied);
    expect(Snack.info).toHaveBeenCalledWith({
      message: `${copied} скопировано`,
      duration: 3000,
      hideAfterInteraction: true,
    });
  });

  // A rejected write skips the confirmation and ends in the component's `catch`.
  it('claims no copy when the clipboard refuses it', async () => {
    setString.mockRejectedValue(new Error('denied'));
    await press(<ClippyTypography testID="clippy">PROMO</ClippyTypography>);
    expect(Snack.info).not.toHaveBeenCalled();
  });
});
