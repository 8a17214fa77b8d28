/*
 * Renders the compact controls inside a theme and checks their resolved styles, the props they
 * hand to inner components and their reactions to presses. Clipboard, snack and logger are
 * replaced by mocks, while click analytics stays real and is watched by one mock shared by the
 * whole file. Each group has a small helper that draws its control with default props for a test
 * to override. Expected colours and sizes are literal values, so a change in the theme fails these
 * tests too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { clickEvent } from '@/shared/analytics';
import { Log } from '@/shared/helpers';
import { clipboard } from '@/shared/platform/clipboard';
import { Snack } from '@/shared/snack';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';

import { ChatPreviewButton, type TChatPreviewButtonProps } from './chat-preview-button';
import { ChipsButton, type TChipsButtonProps } from './chips-button';
import { ClippyCode, type TClippyCodeProps } from './clippy-code';
import { CreditSlider } from './credit-slider';
import { toCreditPosition } from './credit-slider/credit-position';
import { CustomListItem, type TCustomListItemProps } from './custom-list-item';
import { CustomNavHeader, type TCustomNavHeaderProps } from './custom-nav-header';
import { Icon } from './icon';
import { Loader } from './loader';
import { Slider } from './slider';

// Jest hoists these mocks above the imports, so the controls receive them. `setString` gets its
// result later, in the `beforeEach` of the ClippyCode group.
jest.mock('@/shared/platform/clipboard', () => ({ clipboard: { setString: jest.fn() } }));
jest.mock('@/shared/snack', () => ({ Snack: { info: jest.fn() } }));
// Only `Log` is replaced; spreading the actual module keeps the other helpers working for the
// controls that import them.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

/**
 * The styled rules read their colours and spacing from the theme, so each control needs the
 * provider around it.
 */
const draw = (element: ReactElement, theme: TTheme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

/**
 * Watched once for the whole file, so the calls are cleared before each test; otherwise the exact
 * click counts below would include presses of earlier tests.
 */
const clicks = jest.fn();
clickEvent.watch(clicks);
beforeEach(() => clicks.mockClear());

/** The host views whose flattened style matches. */
const hostsStyled = (match: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      match((StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>),
  );

describe('ChipsButton', () => {
  const onPress = jest.fn();
  beforeEach(() => onPress.mockClear());

  // The explicit child wins over `children` in the spread props, and the default label steps in
  // only when a test gives none.
  const chip = (props: Partial<TChipsButtonProps> = {}, theme?: TTheme) =>
    draw(
      <ChipsButton testID="chip" {...props}>
        {props.children ?? 'Все'}
      </ChipsButton>,
      theme,
    );

  // A press that gets through must also be reported to analytics exactly once, and a blocked one
  // must leave no click behind, so both mocks share one expected count.
  it.each<[string, Partial<TChipsButtonProps>, boolean]>([
    ['a chip with onPress takes presses', { onPress }, true],
    ['a chip without onPress takes none', {}, false],
    ['a disabled chip takes none', { onPress, disabled: true }, false],
    ['a loading chip takes none', { onPress, loading: true }, false],
  ])('%s', (_, props, pressable) => {
    chip(props);
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(clicks).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  // Columns after the theme are label, fill and border colour. The `disabled` variant is drawn
  // with the flag off, and `active` and `neutral` with it on, which shows that colours depend on
  // the variant and never on the flag.
  it.each<[TChipsButtonProps['variant'], boolean, TTheme, string, string, string]>([
    ['default', false, orvellaLightTheme, '#232323', 'transparent', '#101010'],
    ['default', false, orvellaDarkTheme, '#F6F6F6', 'transparent', '#676767'],
    ['disabled', false, orvellaLightTheme, '#6C6E73', '#F3F4F7', '#F3F4F7'],
    ['active', false, orvellaDarkTheme, '#FFFFFF', '#0060F0', 'transparent'],
    ['active', true, orvellaLightTheme, '#FFFFFF', '#0060F0', 'transparent'],
    ['accent', false, orvellaDarkTheme, '#67ADFF', '#232323', 'transparent'],
    ['neutral', true, orvellaLightTheme, '#232323', '#FFFFFF', '#101010'],
  ])(
    'colours the %s variant (disabled %s) by its table whatever the flag',
    (variant, disabled, theme, label, fill, border) => {
      chip({ variant, disabled, onPress }, theme);
      expect(screen.getByTestId('chip')).toHaveStyle({
        backgroundColor: fill,
        borderColor: border,
        borderWidth: 1,
        borderTopLeftRadius: 20,
      });
      expect(screen.getByText('Все')).toHaveStyle({ color: label });
    },
  );

  // Padding is given in spacing units of 8 points: 0.5 and 1.5 make 4 and 12, while 1 and 2 make 8
  // and 16. Small and medium therefore differ only in font size.
  it.each<[TChipsButtonProps['chipsSize'], number, object]>([
    ['small', 12, { paddingTop: 4, paddingRight: 12 }],
    ['medium', 16, { paddingTop: 4, paddingRight: 12 }],
    ['large', 16, { paddingTop: 8, paddingRight: 16 }],
  ])('sizes a %s chip', (chipsSize, fontSize, padding) => {
    chip({ chipsSize, iconRight: 'ArrowRight' });
    expect(screen.getByTestId('chip')).toHaveStyle(padding);
    expect(screen.getByText('Все')).toHaveStyle({ fontSize });
    // The icon receives a palette key, not a resolved colour, and its size stays 20 for each chip
    // size.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'ArrowRight', size: 20, color: 'secondary80' }),
    );
  });

  it.each<[TChipsButtonProps['variant'], string]>([
    ['default', 'accent'],
    ['active', 'inverse'],
  ])('keeps the faded label under the spinner of a loading %s chip', (variant, color) => {
    // The label must still be found while loading, because it is faded out and not removed; it
    // goes on giving the chip its width under the spinner.
    chip({ variant, loading: true, onPress });
    expect(screen.getByText('Все')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Loader).props).toEqual(expect.objectContaining({ size: 20, color }));
  });

  // `iconRight` is passed as well, to show that the icon belongs to text labels and is ignored
  // beside an element child.
  it('draws an element child unchanged', () => {
    chip({ children: <Text testID="own">Своё</Text>, iconRight: 'ArrowRight' });
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Icon)).toBeNull();
  });
});

describe('ChatPreviewButton', () => {
  const preview = (props: Partial<TChatPreviewButtonProps>) =>
    draw(
      <ChatPreviewButton
        pictogram="🛟"
        pictogramColor="#0060F0"
        title="Поддержка"
        subtitle="Сообщений нет"
        date="12:30"
        {...props}
      />,
    );

  // The first row gives a count together with `hasUnread: false`, so the flag must win over the
  // number. The last row has the flag without a number and expects a badge with no text.
  it.each<[string, Partial<TChatPreviewButtonProps>, string | null, boolean]>([
    ['no badge while nothing is unread', { hasUnread: false, amountUnread: 5 }, null, false],
    ['the count in the badge', { hasUnread: true, amountUnread: 3 }, '3', true],
    ['an empty dot without a count', { hasUnread: true }, null, true],
  ])('shows %s', (_, props, count, badge) => {
    preview(props);
    expect(screen.queryByTestId('chat-preview-unread')).toEqual(badge ? expect.anything() : null);
    if (count) expect(screen.getByText(count)).toHaveStyle({ fontSize: 12, color: '#FFFFFF' });
    // Only the first row passes 5, so this is where a count shown against the flag would be
    // caught.
    expect(screen.queryByText('5')).toBeNull();
  });

  it.each([
    [true, '#E5F0FF'],
    [false, 'transparent'],
  ])('fills the current chat (colored %s)', (colored, backgroundColor) => {
    const onPress = jest.fn();
    preview({ colored, onPress });
    // The event is fired on the title and climbs to the nearest ancestor with a press handler, as
    // a touch on the text would.
    fireEvent.press(screen.getByText('Поддержка'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The 12-point top padding singles out the row, since other views may be transparent too.
    expect(
      hostsStyled((style) => style.backgroundColor === backgroundColor && style.paddingTop === 12),
    ).toHaveLength(1);
    expect(screen.getByText('🛟')).toHaveStyle({ fontSize: 24, lineHeight: 32, color: '#FFFFFF' });
  });
});

describe('ClippyCode', () => {
  const setString = clipboard.setString as jest.Mock;
  const onCopy = jest.fn();

  beforeEach(() => {
    // `mockReset` also drops a rejection left by an earlier test, which `mockClear` would keep;
    // success is then the default. The other mocks have no behaviour to undo, so clearing their
    // calls is enough.
    setString.mockReset().mockResolvedValue(undefined);
    onCopy.mockClear();
    (Snack.info as jest.Mock).mockClear();
    (Log.error as jest.Mock).mockClear();
  });

  const code = (props: TClippyCodeProps) => draw(<ClippyCode onCopy={onCopy} {...props} />);

  // Capitals are for display only: `promo10` is shown as `PROMO10`. Without a code the placeholder
  // appears in the muted colour and there is no copy button.
  it.each<[string, TClippyCodeProps, string, string, boolean]>([
    ['a code in capitals', { code: 'promo10' }, 'PROMO10', '#101010', true],
    ['an accent code', { code: 'promo10', variant: 'accent' }, 'PROMO10', '#0060F0', true],
    ['the placeholder for no code', {}, 'ПРОМОКОД', '#6C6E73', false],
  ])('shows %s', (_, props, text, color, copyable) => {
    code(props);
    expect(screen.getByText(text)).toHaveStyle({ color });
    expect(screen.queryByRole('button', { name: 'Скопировать промокод' })).toEqual(
      copyable ? expect.anything() : null,
    );
  });

  // An empty string is not `undefined`, so the placeholder stays away, yet it is falsy, so the
  // copy button does too.
  it('shows neither text nor icon for an empty code', () => {
    code({ code: '' });
    expect(screen.queryByText('ПРОМОКОД')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('copies the code unchanged, then reports the copy and confirms it', async () => {
    code({ code: 'promo10' });
    // The callback and the snack come after an awaited clipboard call, so the async `act` lets
    // that promise settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(setString).toHaveBeenCalledWith('promo10');
    expect(onCopy).toHaveBeenCalledTimes(1);
    expect(Snack.info).toHaveBeenCalledWith({
      message: 'Промокод скопирован',
      duration: 3000,
      hideAfterInteraction: true,
    });
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  // A rejected write must end in the log alone: neither the callback nor the snack may run.
  it('claims no copy when the clipboard refuses it', async () => {
    const denied = new Error('denied');
    setString.mockRejectedValue(denied);
    code({ code: 'promo10' });
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(onCopy).not.toHaveBeenCalled();
    expect(Snack.info).not.toHaveBeenCalled();
    expect(Log.error).toHaveBeenCalledWith(denied);
  });
});

describe('CreditSlider', () => {
  // 2.4 rounds down to 2 and 2.6 up to 3; 0 and 7 are clamped to the ends 1 and 3. `NaN` falls
  // back to 1, and an empty list still yields position 1.
  it.each([
    [2, 3, 2],
    [2.4, 3, 2],
    [2.6, 3, 3],
    [0, 3, 1],
    [7, 3, 3],
    [Number.NaN, 3, 1],
    [1, 0, 1],
  ])('puts the slider value %p over %p values at position %p', (value, count, position) => {
    expect(toCreditPosition(value, count)).toBe(position);
  });

  const slider = (defaultPosition?: number) => {
    const onValueChange = jest.fn();
    draw(
      <CreditSlider values={[6, 12, 24]} defaultPosition={defaultPosition} onValueChange={onValueChange} />,
    );
    // `kitSlider` is a function so that each call queries the current tree instead of holding an
    // element from an older render.
    return { onValueChange, kitSlider: () => screen.UNSAFE_getByType(Slider) };
  };

  // A missing start means 1, and 9 is clamped to 3, the number of values.
  it.each([
    [undefined, 1],
    [2, 2],
    [9, 3],
  ])('starts at position %p as %p', (defaultPosition, start) => {
    const { kitSlider } = slider(defaultPosition);
    expect(kitSlider().props).toEqual(
      expect.objectContaining({ minimumValue: 1, maximumValue: 3, step: 1, value: start }),
    );
    expect(['6', '12', '24'].map((value) => screen.getByText(value))).toHaveLength(3);
  });

  it('reports each new position once', () => {
    const { onValueChange, kitSlider } = slider();
    // Starting from 1, the first 2 is reported and the second skipped; 3 is reported, 2.9 rounds
    // to the same 3 and is skipped, then 1 is reported.
    act(() => [2, 2, 3, 2.9, 1].forEach((value) => kitSlider().props.onValueChange(value)));
    expect(onValueChange.mock.calls).toEqual([[2], [3], [1]]);
  });
});

describe('CustomListItem', () => {
  it.each<[string, TCustomListItemProps, string[], boolean]>([
    ['a titled point', { title: 'Бонус', text: 'За друга' }, ['Бонус', 'За друга'], true],
    ['a text alone without its icon', { text: 'Один пункт', hiddenIcon: true }, ['Один пункт'], false],
  ])('draws %s', (_, props, texts, withIcon) => {
    draw(<CustomListItem {...props} />);
    // Comparing the whole list of texts also proves that an absent title leaves no empty text
    // element behind.
    expect(screen.UNSAFE_queryAllByType(Text).map((text) => text.props.children)).toEqual(texts);
    expect(screen.UNSAFE_queryByType(Icon)?.props).toEqual(
      withIcon ? expect.objectContaining({ name: 'RundStatus', color: 'accent' }) : undefined,
    );
    // The default paddings of 1.5 and 0 units resolve to 12 points vertically and 0 horizontally.
    expect(hostsStyled((style) => style.paddingTop === 12 && style.paddingLeft === 0)).toHaveLength(1);
  });
});

describe('CustomNavHeader', () => {
  // The `null` between the two items stands for a conditional button that is not shown; it must
  // not earn a gap of its own.
  const header = (props: Partial<TCustomNavHeaderProps>) =>
    draw(
      <CustomNavHeader
        title="Моё обучение"
        headerRight={[<View key="a" testID="a" />, null, <View key="b" testID="b" />]}
        {...props}
      />,
    );

  it('insets the title on both sides by the measured width of the right items', () => {
    header({});
    const [rightBox] = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => typeof node.type === 'string' && !!node.props.onLayout,
    );
    // Two real items need exactly one 12-point gap, so a second one would mean that the `null` was
    // counted.
    const gaps = hostsStyled((style) => style.width === 12);
    expect(gaps).toHaveLength(1);
    expect(hostsStyled((style) => style.paddingLeft === 0 && style.flexGrow === 1)).toHaveLength(1);
    // No layout happens in the test renderer, so the inset is 0 until this event; 59.6 is then
    // rounded to 60 and applied to both sides, which keeps the title centred.
    act(() => fireEvent(rightBox!, 'layout', { nativeEvent: { layout: { width: 59.6, height: 44 } } }));
    expect(hostsStyled((style) => style.paddingLeft === 60 && style.paddingRight === 60)).toHaveLength(1);
  });

  // The first row shows a white title in the dark theme, so the dark title of `alwaysDark` in that
  // same theme proves that the fixed colour overrides it.
  it.each<[TCustomNavHeaderProps['appearance'], TTheme, string]>([
    ['system', orvellaDarkTheme, '#FFFFFF'],
    ['alwaysLight', orvellaLightTheme, '#FFFFFF'],
    ['alwaysDark', orvellaDarkTheme, '#101010'],
  ])('colours the title for the %s appearance', (appearance, theme, color) => {
    draw(<CustomNavHeader title="Профиль" appearance={appearance} />, theme);
    expect(screen.getByText('Профиль')).toHaveStyle({ color, fontSize: 16 });
    expect(screen.getByText('Профиль').props).toEqual(
      expect.objectContaining({ numberOfLines: 1, ellipsizeMode: 'tail' }),
    );
  });

  it.each<[TCustomNavHeaderProps['backgroundColor'], string]>([
    ['primary', '#FFFFFF'],
    ['transparent', 'transparent'],
  ])('fills the header with %s', (backgroundColor, color) => {
    header({ backgroundColor });
    // The 44-point height picks out the header itself among the views that share its fill.
    expect(hostsStyled((style) => style.height === 44 && style.backgroundColor === color)).toHaveLength(1);
  });
});
