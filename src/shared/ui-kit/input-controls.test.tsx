import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TextInput as PlatformTextInput, StyleSheet } from 'react-native';

import { Images } from '@/shared/images';
import { PlatformSlider } from '@/shared/platform/slider';
import { PlatformSwitch, type TSwitchPlatform } from '@/shared/platform/switch';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';

import { MultiCheckbox, type TMultiCheckboxProps } from './multi-checkbox';
import { Radio, type TRadioProps } from './radio';
import { Slider, type TSliderProps } from './slider';
import { Switch } from './switch';
import { getSwitchColors } from './switch/switch-colors';
import { TextInput } from './text-input';
import { TextInputMask } from './text-input-mask';

const mockIcon = jest.fn();
jest.mock('@/shared/icons', () => {
  const icon = (name: string) => (props: object) => {
    mockIcon(name, props);
    return null;
  };
  return { iconsIndex: { Done: icon('Done'), Tick: icon('Tick'), Cross: icon('Cross') } };
});
jest.mock('@/shared/platform/slider', () => ({ PlatformSlider: jest.fn(() => null) }));

const draw = (element: ReactElement, theme: TTheme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

const ring = (width: number, color: string) => ({
  borderWidth: width,
  borderStyle: 'solid',
  borderColor: color,
});

describe('Radio', () => {
  beforeEach(() => mockIcon.mockClear());

  it.each<[string, TRadioProps, TTheme, object]>([
    ['unselected', {}, orvellaLightTheme, { ...ring(4, '#F3F4F7'), backgroundColor: '#FFFFFF' }],
    [
      'selected',
      { isSelected: true },
      orvellaLightTheme,
      { ...ring(8, '#0060F0'), backgroundColor: '#FFFFFF' },
    ],
    [
      'selected (dark)',
      { isSelected: true },
      orvellaDarkTheme,
      { ...ring(8, '#96C5FF'), backgroundColor: '#232323' },
    ],
    [
      'disabled',
      { isDisabled: true },
      orvellaLightTheme,
      { ...ring(4, '#F3F4F7'), backgroundColor: '#F3F4F7' },
    ],
    [
      'selected and disabled',
      { isSelected: true, isDisabled: true },
      orvellaLightTheme,
      { ...ring(8, '#F3F4F7'), backgroundColor: '#0060F0' },
    ],
    ['unselected with a tick type', { selectedType: 'tick' }, orvellaLightTheme, ring(4, '#F3F4F7')],
  ])('draws a 24-point ring when %s', (_, props, theme, style) => {
    draw(<Radio {...props} style={{ marginRight: 12 }} />, theme);
    expect(screen.toJSON()).toHaveStyle({
      width: 24,
      height: 24,
      borderTopLeftRadius: 12,
      marginRight: 12,
      ...style,
    });
    expect(mockIcon).not.toHaveBeenCalled();
  });

  it('draws the accent Done mark when selected with a tick type', () => {
    draw(<Radio isSelected selectedType="tick" />);
    expect(mockIcon).toHaveBeenCalledWith('Done', expect.objectContaining({ color: '#0060F0', size: 24 }));
  });
});

describe('MultiCheckbox', () => {
  beforeEach(() => mockIcon.mockClear());

  it.each<[string, TMultiCheckboxProps, object, string | null]>([
    ['no props', {}, { ...ring(4, '#E6E9EF'), borderTopLeftRadius: 12 }, null],
    ['selected', { isSelected: true }, ring(8, '#0060F0'), null],
    [
      'selected "quad"',
      { isSelected: true, shape: 'quad' },
      { ...ring(12, '#0060F0'), borderTopLeftRadius: 2 },
      'Tick',
    ],
    ['selected "error"', { isSelected: true, variant: 'error' }, ring(12, '#FF3F3F'), 'Cross'],
    ['selected "success"', { isSelected: true, variant: 'success' }, ring(12, '#29A680'), 'Tick'],
    [
      'selected and disabled',
      { isSelected: true, isDisabled: true, variant: 'error' },
      ring(12, '#E6E9EF'),
      'Cross',
    ],
    ['unselected with a forced border', { forceAccentBorder: 'success' }, ring(4, '#29A680'), null],
    [
      'selected, disabled, with a forced border',
      { isSelected: true, isDisabled: true, forceAccentBorder: 'error' },
      ring(8, '#FF3F3F'),
      null,
    ],
    [
      'selected in an unknown variant',
      { isSelected: true, variant: 'other' as 'default' },
      ring(8, '#E6E9EF'),
      null,
    ],
  ])('draws %s', (_, props, style, mark) => {
    draw(<MultiCheckbox {...props} />);
    expect(screen.toJSON()).toHaveStyle({ width: 24, height: 24, backgroundColor: 'transparent', ...style });
    if (mark)
      expect(mockIcon).toHaveBeenCalledWith(mark, expect.objectContaining({ color: '#FFFFFF', size: 12 }));
    else expect(mockIcon).not.toHaveBeenCalled();
  });
});

describe('Switch', () => {
  const light = orvellaLightTheme;
  const dark = orvellaDarkTheme;

  it.each<[TSwitchPlatform, TTheme, boolean, boolean, string | undefined, string | undefined]>([
    ['ios', light, true, false, '#0060F0', undefined],
    ['ios', light, false, false, '#0060F0', undefined],
    ['ios', light, false, true, '#6C6E73', '#6C6E73'],
    ['ios', light, true, true, '#6C6E73', undefined],
    ['android', light, true, false, '#E6E9EF', '#0060F0'],
    ['android', light, false, false, '#E6E9EF', '#FFFFFF'],
    ['android', dark, false, false, '#828282', '#676767'],
    ['android', light, true, true, '#6C6E73', '#E6E9EF'],
    ['android', light, false, true, '#6C6E73', '#6C6E73'],
    ['other', light, true, false, undefined, undefined],
  ])(
    'on %s (%#) with value %p, disabled %p: on track %p, thumb %p',
    (platform, theme, value, disabled, on, thumb) => {
      const colors = getSwitchColors(theme, platform, { value, disabled });
      expect(colors).toEqual({
        trackColor: { true: on, false: theme.palette.content.secondary40 },
        thumbColor: thumb,
      });
    },
  );

  it('replaces the caller colours and passes the rest on', () => {
    const onValueChange = jest.fn();
    draw(<Switch value onValueChange={onValueChange} thumbColor="#FF0000" />);
    const platformSwitch = screen.UNSAFE_getByType(PlatformSwitch);
    expect(platformSwitch.props).toMatchObject({
      value: true,
      onValueChange,
      trackColor: { false: '#E6E9EF' },
    });
    expect(platformSwitch.props.thumbColor).not.toBe('#FF0000');
  });
});

describe('Slider', () => {
  const drawn = () => jest.mocked(PlatformSlider).mock.calls.at(-1)?.[0];

  it.each<[string, TSliderProps, TTheme, object]>([
    ['no size (dark)', {}, orvellaDarkTheme, { thumbImage: Images.sliderThumb24DarkTheme, thumbSize: 24 }],
    ['"small"', { size: 'small' }, orvellaLightTheme, { thumbImage: Images.sliderThumb12, thumbSize: 12 }],
    [
      '"medium" (dark)',
      { size: 'medium' },
      orvellaDarkTheme,
      { thumbImage: Images.sliderThumb16DarkTheme, thumbSize: 16 },
    ],
    [
      'caller props over the kit ones',
      { size: 'small', thumbTintColor: '#FF0000', step: 1 },
      orvellaLightTheme,
      { thumbTintColor: '#FF0000', step: 1 },
    ],
  ])('draws %s', (_, props, theme, expected) => {
    draw(<Slider {...props} />, theme);
    expect(drawn()).toMatchObject(expected);
  });

  it('sets the kit defaults and swaps the thumb with the theme', () => {
    const slider = (theme: TTheme) => (
      <ThemeProvider theme={theme}>
        <Slider value={2} />
      </ThemeProvider>
    );
    const { rerender } = render(slider(orvellaLightTheme));
    expect(drawn()).toMatchObject({
      value: 2,
      thumbImage: Images.sliderThumb24,
      thumbTintColor: 'transparent',
      trackHeight: 4,
      minimumTrackTintColor: '#0060F0',
      maximumTrackTintColor: '#E6E9EF',
    });
    rerender(slider(orvellaDarkTheme));
    expect(drawn()).toMatchObject({
      thumbImage: Images.sliderThumb24DarkTheme,
      maximumTrackTintColor: '#2D455F',
    });
  });
});

describe('text inputs', () => {
  const input = () => screen.UNSAFE_getByType(PlatformTextInput);

  it.each<[string, () => ReactElement, TTheme, { style: object; [prop: string]: unknown }]>([
    [
      'TextInput with no props',
      () => <TextInput />,
      orvellaLightTheme,
      { style: { color: '#101010' }, placeholderTextColor: '#E6E9EF', keyboardAppearance: 'light' },
    ],
    [
      'TextInput with keys, asking for a light keyboard in the dark theme',
      () => <TextInput color="secondary60" placeholderTextColor="secondary60" keyboardAppearance="light" />,
      orvellaDarkTheme,
      { style: { color: '#D5D4D4' }, placeholderTextColor: '#D5D4D4', keyboardAppearance: 'dark' },
    ],
    [
      'TextInputMask with a caller placeholder colour',
      () => <TextInputMask placeholderTextColor="#FF0000" />,
      orvellaLightTheme,
      { style: { color: '#101010' }, placeholderTextColor: '#6C6E73', keyboardAppearance: 'light' },
    ],
  ])('%s', (_, element, theme, { style, ...props }) => {
    draw(element(), theme);
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({
      fontFamily: 'SBSansDisplay-Regular',
      fontSize: 16,
      lineHeight: 20,
      ...style,
    });
    expect(input().props).toMatchObject(props);
  });

  it.each<[object, number | undefined]>([
    [{ multiline: true, numberOfLines: 3 }, 60],
    [{ multiline: true }, undefined],
    [{ numberOfLines: 3 }, undefined],
  ])('TextInputMask %p has the minimum height %p', (props, minHeight) => {
    draw(<TextInputMask {...props} />);
    expect(StyleSheet.flatten(input().props.style).minHeight).toBe(minHeight);
  });

  it('shows the birth date with its slashes and reports the shown text', () => {
    const onChangeText = jest.fn();
    draw(<TextInputMask mask="[00]/[00]/[0000]" keyboardType="numeric" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), '3112');
    expect(input().props.value).toBe('31/12');
    fireEvent.changeText(input(), '31/12/1990');
    expect(input().props.value).toBe('31/12/1990');
    expect(onChangeText.mock.calls).toEqual([
      ['31/12', '3112'],
      ['31/12/1990', '31121990'],
    ]);
    expect(input().props.keyboardType).toBe('numeric');
  });

  it('formats a value the caller controls', () => {
    draw(<TextInputMask mask="[00]/[00]/[0000]" value="01022000" />);
    expect(input().props.value).toBe('01/02/2000');
  });
});
