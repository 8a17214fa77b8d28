/*
 * Draws the pressable controls and the sheet header inside a theme and checks their looks and
 * their behaviour. A watcher on the shared click event and the mock action write to one log, so a
 * case can compare the whole sequence of analytics clicks and actions, and an empty log shows that
 * a press caused neither. The log, the click records and the mock are shared by the tests and
 * cleared before each one. Colours are compared as literal values, so a change of the palette
 * shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { clickEvent, type TClickRecord } from '@/shared/analytics';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';

import { BottomModalHeader, type TBottomModalHeaderProps } from '../bottom-modal-header';
import { CardButton } from '../card-button';
import { TouchableOpacity } from '../touchable-opacity';
import { AllButton, Button, type TButtonProps, type TButtonVariant } from '.';

/**
 * Keyed by short names so that a table row can name its theme and the name can appear in the test
 * title.
 */
const THEMES = { light: orvellaLightTheme, dark: orvellaDarkTheme };

/**
 * The styled components read their colours and spacing from the provider, so everything is drawn
 * inside one; the light theme applies unless a test passes another.
 */
const draw = (element: ReactElement, theme: TTheme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

/** Every click record and press action, in the order they happened. */
const log: string[] = [];
/**
 * Keeps the complete records, for tests that compare the analytics event as well; the log holds
 * only their ids.
 */
const clicks: TClickRecord[] = [];
// Registered once when the module loads and kept for the whole run, so it must go on writing to
// the same two arrays.
clickEvent.watch((record) => {
  clicks.push(record);
  log.push(`click ${record.id}`);
});
const onPress = jest.fn(() => log.push('press'));
// Setting the length to 0 empties the arrays in place, which keeps the references held by the
// watcher and the mock valid. `mockClear` forgets the calls but keeps the implementation, so later
// presses are still logged.
beforeEach(() => {
  log.length = 0;
  clicks.length = 0;
  onPress.mockClear();
});

describe('TouchableOpacity', () => {
  // The expected value is the complete log, so a row checks the order and also that nothing else
  // was sent. In the first row the click must come before "press".
  it.each<[string, Partial<{ id: string; disabled: boolean }>, string[]]>([
    [
      'sends the click record before the action',
      { id: 'catalog-searchClick' },
      ['click catalog-searchClick', 'press'],
    ],
    ['reports a pressable without an id as "unknown"', {}, ['click unknown', 'press']],
    ['reports nothing and does nothing when disabled', { disabled: true }, []],
  ])('%s', (_, props, expected) => {
    draw(
      <TouchableOpacity testID="pressable" onPress={onPress} {...props}>
        <Text>Нажми</Text>
      </TouchableOpacity>,
    );
    fireEvent.press(screen.getByTestId('pressable'));
    expect(log).toEqual(expected);
  });

  // Two paths are checked with one press: the analytics event travels in the click record, and the
  // object given to `fireEvent.press` arrives unchanged at the handler.
  it('carries the analytics event and the press event', () => {
    const event = { name: 'catalog_open', params: { source: 'tab' } };
    const handler = jest.fn();
    draw(<TouchableOpacity testID="pressable" event={event} onPress={handler} />);
    fireEvent.press(screen.getByTestId('pressable'), { nativeEvent: { pageX: 1 } });
    expect(clicks).toEqual([{ id: 'unknown', event }]);
    expect(handler).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  // The click record does not depend on `onPress`: a pressable without a handler still reports
  // one.
  it('sends a click even without an action', () => {
    draw(<TouchableOpacity testID="pressable" />);
    fireEvent.press(screen.getByTestId('pressable'));
    expect(log).toEqual(['click unknown']);
  });
});

describe('Button', () => {
  // Nested children win over `children` from the spread props, so the choice between the case's
  // own child and the default label has to be made here.
  const button = (props: Partial<TButtonProps> = {}, theme?: TTheme) =>
    draw(
      <Button testID="button" onPress={onPress} {...props}>
        {props.children ?? 'Записаться на курс'}
      </Button>,
      theme,
    );

  // The expected look of a button. Leaving `borderColor` out is a check of its own: the frame must
  // then have no border width.
  type TLook = { backgroundColor: string; borderColor?: string; label: string };
  // A variant without a fill yields no colour value, and the frame then writes this word instead.
  const NONE = 'transparent';

  // Each row follows a variant through the colour set to the palette. For a disabled `accent` in
  // the light theme the fill key is `secondary50`, hence #B0B5BF, and the label stays white. A
  // disabled `primary` keeps its fill #101010 and only the label turns to #6C6E73. The dark
  // `secondary` row has a border and a label of different blues, because they come from the
  // separate keys `accent` in the borders and `accentText` in the content.
  it.each<[TButtonVariant, boolean, keyof typeof THEMES, TLook]>([
    ['accent', false, 'light', { backgroundColor: '#0060F0', label: '#FFFFFF' }],
    ['accent', true, 'light', { backgroundColor: '#B0B5BF', label: '#FFFFFF' }],
    ['vudu', false, 'dark', { backgroundColor: '#1C863D', label: '#FFFFFF' }],
    ['primary', false, 'light', { backgroundColor: '#101010', label: '#FFFFFF' }],
    ['primary', false, 'dark', { backgroundColor: '#FFFFFF', label: '#232323' }],
    ['primary', true, 'light', { backgroundColor: '#101010', label: '#6C6E73' }],
    ['primaryAlpha', true, 'dark', { backgroundColor: '#F6F6F6', label: '#D5D4D4' }],
    ['secondary', false, 'light', { backgroundColor: NONE, borderColor: '#0060F0', label: '#0060F0' }],
    ['secondary', true, 'light', { backgroundColor: '#E6E9EF', label: '#6C6E73' }],
    ['secondary', false, 'dark', { backgroundColor: NONE, borderColor: '#67ADFF', label: '#96C5FF' }],
    ['tertiary', false, 'light', { backgroundColor: '#FFFFFF', label: '#101010' }],
    ['quaternary', false, 'light', { backgroundColor: '#FFFFFF', borderColor: '#101010', label: '#101010' }],
    ['quaternary', true, 'dark', { backgroundColor: '#232323', borderColor: '#3C3C3C', label: '#D5D4D4' }],
    ['fivefold', false, 'light', { backgroundColor: '#FFFFFF', borderColor: '#F3F4F7', label: '#101010' }],
    ['fivefold', true, 'light', { backgroundColor: '#FFFFFF', borderColor: '#F3F4F7', label: '#101010' }],
    ['transparent', false, 'light', { backgroundColor: NONE, label: '#0060F0' }],
    ['transparent', true, 'light', { backgroundColor: NONE, label: '#6C6E73' }],
    [
      'accentInvert',
      false,
      'light',
      { backgroundColor: '#FFFFFF', borderColor: '#0060F0', label: '#0060F0' },
    ],
    ['accentInvert', true, 'light', { backgroundColor: '#FFFFFF', borderColor: '#F3F4F7', label: '#6C6E73' }],
    ['attention', false, 'dark', { backgroundColor: '#FF8080', borderColor: '#FF8080', label: '#FFFFFF' }],
    ['attention', true, 'light', { backgroundColor: '#B0B5BF', label: '#FFFFFF' }],
  ])(
    '%s (disabled: %p) in the %s theme',
    (variant, disabled, theme, { backgroundColor, borderColor, label }) => {
      button({ variant, disabled }, THEMES[theme]);
      const frame = screen.getByTestId('button');
      // The style sheet's single `border-radius` arrives as one property per corner, so two
      // opposite corners are read instead of `borderRadius`.
      expect(frame).toHaveStyle({ backgroundColor, borderTopLeftRadius: 12, borderBottomRightRadius: 12 });
      if (borderColor) expect(frame).toHaveStyle({ borderColor, borderWidth: 1, borderStyle: 'solid' });
      else expect(StyleSheet.flatten(frame.props.style).borderWidth).toBeUndefined();
      // Size 16 belongs to `text1`, the label style of a button that is not minified.
      expect(screen.getByText('Записаться на курс')).toHaveStyle({ color: label, fontSize: 16 });
    },
  );

  // Loading blocks a press just as disabling does, as the button joins both flags before handing
  // them to the pressable. The log must then be empty: neither the click record nor the action.
  it.each<[string, Partial<TButtonProps>, string[]]>([
    [
      'enabled: click with its id and event, then the action',
      { id: 'vudu.id.button' },
      ['click vudu.id.button', 'press'],
    ],
    ['without an id: reported as "unknown"', {}, ['click unknown', 'press']],
    ['disabled: nothing', { disabled: true }, []],
    ['loading: nothing', { loading: true }, []],
    ['disabled and loading: nothing', { disabled: true, loading: true }, []],
  ])('a press when %s', (_, props, expected) => {
    button(props);
    fireEvent.press(screen.getByTestId('button'));
    expect(log).toEqual(expected);
  });

  it.each<[string, Partial<TButtonProps>, { busy: boolean; disabled: boolean }]>([
    ['loading: busy and disabled', { loading: true }, { busy: true, disabled: true }],
    [
      'disabled and loading: busy and disabled',
      { disabled: true, loading: true },
      { busy: true, disabled: true },
    ],
    ['disabled: not busy', { disabled: true }, { busy: false, disabled: true }],
    ['enabled: neither', {}, { busy: false, disabled: false }],
  ])('tells a screen reader its state when %s', (_, props, state) => {
    button(props);
    // The role query is narrowed by both states and throws unless exactly one element matches; the
    // comparison then makes sure that it is the button's own frame and not something inside it.
    expect(screen.getByRole('button', state)).toBe(screen.getByTestId('button'));
  });

  it('sends its analytics event on every press, and none when disabled', () => {
    const event = { name: 'enroll' };
    const { rerender } = button({ event });
    fireEvent.press(screen.getByTestId('button'));
    fireEvent.press(screen.getByTestId('button'));
    // A rerender replaces the whole tree, so the provider has to be repeated. The event stays on
    // the disabled button, which shows that the disabled state is what silences it, not a lack of
    // data.
    rerender(
      <ThemeProvider theme={orvellaLightTheme}>
        <Button testID="button" event={event} disabled onPress={onPress}>
          Записаться
        </Button>
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByTestId('button'));
    // Three presses, two records: the third came after the button was disabled.
    expect(clicks).toEqual([
      { id: 'unknown', event },
      { id: 'unknown', event },
    ]);
  });

  // The fill tells the two loading rows apart. Only `disabled` selects the colour set, so a button
  // that is merely loading keeps #0060F0, while one that is also disabled turns to #B0B5BF.
  it.each<[string, Partial<TButtonProps>, { spinner: boolean; icon: boolean; lead: boolean; fill: string }]>([
    ['an icon and a leading element', {}, { spinner: false, icon: true, lead: true, fill: '#0060F0' }],
    [
      'loading: spinner instead, default colours',
      { loading: true },
      { spinner: true, icon: false, lead: false, fill: '#0060F0' },
    ],
    [
      'disabled and loading: spinner, disabled colours',
      { loading: true, disabled: true },
      { spinner: true, icon: false, lead: false, fill: '#B0B5BF' },
    ],
  ])('draws %s', (_, props, expected) => {
    // The case's props are spread last and add to the fixed icon and leading element, so both are
    // there to be hidden in the loading rows.
    button({ variant: 'accent', icon: 'ArrowRight', leftItem: <Text testID="lead">SberID</Text>, ...props });
    // The label stays in all three cases; the spinner takes the place of the icon and the leading
    // element only.
    expect(screen.getByText('Записаться на курс')).toBeOnTheScreen();
    expect(screen.queryByTestId('lead') !== null).toBe(expected.lead);
    expect(screen.UNSAFE_queryAllByProps({ name: 'ArrowRight' }).length > 0).toBe(expected.icon);
    // The spinner is looked up by its component type, since the button gives it no test id.
    expect(screen.UNSAFE_queryAllByType(require('../loader').Loader).length > 0).toBe(expected.spinner);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: expected.fill });
  });

  // An undefined style shows that the child was passed through: wrapped as a label it would carry
  // a size and a colour.
  it('draws an element child unchanged, without the label typography', () => {
    button({ variant: 'accent', children: <Text testID="own">Своё</Text> });
    expect(screen.getByTestId('own').props.style).toBeUndefined();
  });

  // One spacing unit is 8 pixels here, so 1.5 and 2 become 12 and 16. With two values the first is
  // for top and bottom, the second for left and right.
  it.each<[string, Partial<TButtonProps>, object]>([
    ['default paddings 1.5, 2', {}, { paddingTop: 12, paddingBottom: 12, paddingLeft: 16, paddingRight: 16 }],
    [
      'paddings 1, 1.5',
      { paddings: [1, 1.5] },
      { paddingTop: 8, paddingBottom: 8, paddingLeft: 12, paddingRight: 12 },
    ],
  ])('spaces its content by %s', (_, props, style) => {
    button(props);
    expect(screen.getByTestId('button')).toHaveStyle(style);
  });

  it('draws a minified label in caption2 and applies the caller style last', () => {
    button({ minified: true, style: { borderRadius: 4 } });
    expect(screen.getByText('Записаться на курс')).toHaveStyle({ fontSize: 12, lineHeight: 16 });
    expect(screen.getByTestId('button')).toHaveStyle({ borderRadius: 4 });
  });
});

describe('AllButton', () => {
  it('reads "Все " with an arrow and reports an "unknown" click without an event', () => {
    draw(<AllButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Все '));
    // `toEqual` treats an undefined property like an absent one, so the record may carry an empty
    // `event` or none at all.
    expect(clicks).toEqual([{ id: 'unknown', event: undefined }]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Все ')).toHaveStyle({ color: '#0060F0', fontSize: 14 });
  });
});

describe('CardButton', () => {
  it('draws its caption under the icon on a quaternary tile and takes presses', () => {
    draw(<CardButton iconName="Bell" title="Избранное" onPress={onPress} />);
    expect(screen.getByText('Избранное')).toHaveStyle({ fontSize: 12 });
    // The press starts at the caption, and the testing library climbs from there to the nearest
    // ancestor that handles it.
    fireEvent.press(screen.getByText('Избранное'));
    expect(log).toEqual(['click unknown', 'press']);
  });
});

describe('BottomModalHeader', () => {
  // The title comes before the spread, so a case can replace it.
  const header = (props: TBottomModalHeaderProps) => draw(<BottomModalHeader title="Фильтры" {...props} />);

  // `slots` lists the texts that must be found; an empty list looks for none.
  it.each<[string, TBottomModalHeaderProps, { line: boolean; title: boolean; slots: string[] }]>([
    ['by default: the line, then the heading', {}, { line: true, title: true, slots: [] }],
    [
      'with the header hidden: only the line',
      { headerShown: false },
      { line: true, title: false, slots: [] },
    ],
    ['without the line: the heading row first', { showLine: false }, { line: false, title: true, slots: [] }],
    [
      'with both slots',
      { left: <Text>Назад</Text>, right: <Text>Сбросить</Text> },
      { line: true, title: true, slots: ['Назад', 'Сбросить'] },
    ],
  ])('%s', (_, props, expected) => {
    header(props);
    expect(screen.queryByTestId('bottom-modal-header-line') !== null).toBe(expected.line);
    expect(screen.queryByText('Фильтры') !== null).toBe(expected.title);
    for (const slot of expected.slots) expect(screen.getByText(slot)).toBeOnTheScreen();
  });

  // With no props given, the defaults are what is checked: `h2` has size 24, and the alignment is
  // left. The line is #232323, the light theme's `secondary80`, while the heading uses `primary`,
  // #101010.
  it('draws the grab line 40 by 4 and the heading in h2, primary colour', () => {
    header({});
    expect(screen.getByTestId('bottom-modal-header-line')).toHaveStyle({
      width: 40,
      height: 4,
      borderTopLeftRadius: 2,
      backgroundColor: '#232323',
    });
    expect(screen.getByText('Фильтры')).toHaveStyle({ fontSize: 24, color: '#101010', textAlign: 'left' });
  });
});
