/*
 * Renders the loader, progress, page indicator and skeleton components under a real theme and
 * checks what reaches the screen. Three modules are replaced: the app configuration, the icon
 * index and the skeleton loader. The last two hand their props to `mockDoneIcon` and
 * `mockSkeleton` and draw nothing, so those tests inspect recorded calls instead of the tree. Both
 * recorders are shared by the whole file, so the suites that use them clear them before each test.
 * Colours are compared as literal values, which ties the expectations to the two theme palettes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Animated, Image, StyleSheet, Text } from 'react-native';

import { getIsSecondaryApp } from '@/shared/config';
import { Images } from '@/shared/images';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';

import { Loader, type TLoaderProps } from './loader';
import { ProgressBar, type TProgressBarProps } from './progress-bar';
import { ProgressCircle, type TProgressCircleProps } from './progress-circle';
import { ProgressStop } from './progress-stop';
import { ScreenIndicator } from './screen-indicator';
import { SkeletonCircle } from './skeleton-circle';
import { SkeletonRect, type TSkeletonRectProps } from './skeleton-rect';

// The primary edition is the default here; a test that needs the other one changes the return
// value and puts it back.
jest.mock('@/shared/config', () => ({ getIsSecondaryApp: jest.fn(() => false) }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, so the prefix here and on `mockSkeleton` must stay.
 */
const mockDoneIcon = jest.fn();
jest.mock('@/shared/icons', () => ({
  iconsIndex: {
    Done: (props: object) => {
      mockDoneIcon(props);
      return null;
    },
  },
}));

const mockSkeleton = jest.fn();
// The child shape is never rendered, so its props are read straight from the element and recorded
// as `shape` beside the loader's own props.
jest.mock('@/shared/platform/skeleton-loader', () => ({
  SkeletonLoader: ({ children, ...props }: { children: ReactElement }) => {
    mockSkeleton({ ...props, shape: children.props });
    return null;
  },
}));

const draw = (element: ReactElement, theme: TTheme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

describe('Loader', () => {
  // Searching by the string finds the host element rather than the `Image` component; the cast
  // only satisfies the type checker.
  const picture = () => screen.UNSAFE_root.findByType('Image' as unknown as typeof Image);
  // The style may be a nested array, so it is flattened before the tint is read.
  const tint = () => StyleSheet.flatten(picture().props.style).tintColor;

  // Each row gives only the style keys it is about. An unknown size text falls back to 24 points,
  // and a `color` wins over the variant's own tint.
  it.each<[string, TLoaderProps, TTheme, object]>([
    ['no props', {}, orvellaLightTheme, { width: 24, height: 24, tintColor: '#0060F0' }],
    ['no props (dark)', {}, orvellaDarkTheme, { width: 24, height: 24, tintColor: '#67ADFF' }],
    ['size "large"', { size: 'large' }, orvellaLightTheme, { width: 40, height: 40 }],
    ['size 16', { size: 16 }, orvellaLightTheme, { width: 16, height: 16 }],
    ['an unknown size text', { size: 'small' as 'medium' }, orvellaLightTheme, { width: 24 }],
    ['"monochrome"', { variant: 'monochrome' }, orvellaLightTheme, { tintColor: '#232323' }],
    ['"monochromeLight"', { variant: 'monochromeLight' }, orvellaDarkTheme, { tintColor: '#232323' }],
    [
      'color "white" over a variant',
      { variant: 'monochrome', color: 'white' },
      orvellaDarkTheme,
      { tintColor: '#FFFFFF' },
    ],
    ['a colored key', { color: 'color3Primary' }, orvellaLightTheme, { tintColor: '#FF3F3F' }],
  ])('draws the tinted loader picture for %s', (_, props, theme, style) => {
    draw(<Loader {...props} />, theme);
    expect(picture().props.source).toBe(Images.loader);
    expect(picture()).toHaveStyle(style);
  });

  // An `undefined` colour in the last column means that the picture must carry no tint at all.
  it.each<[string, TLoaderProps, string | undefined]>([
    ['"logo" keeps its own colours', { variant: 'logo' }, undefined],
    ['"logo" is tinted by a colour key', { variant: 'logo', color: 'primary' }, '#101010'],
    ['is untinted for a key that names no colour', { color: 'nope' as 'white' }, undefined],
  ])('the picture %s', (_, props, color) => {
    draw(<Loader {...props} />);
    expect(picture().props.source).toBe(props.variant === 'logo' ? Images.logo : Images.loader);
    expect(picture()).toHaveStyle({ width: 24 });
    // The tint is compared directly, so a row expecting `undefined` fails as soon as any tint is
    // set.
    expect(tint()).toBe(color);
  });

  it("turns the secondary edition's vector logo at the same size", () => {
    // This return value outlasts the render, so it is set back to false at the end for the tests
    // that follow.
    jest.mocked(getIsSecondaryApp).mockReturnValue(true);
    draw(
      <>
        <Loader variant="logo" size={32} />
        <Loader variant="accent" />
      </>,
    );
    // Two loaders are drawn but one `Image` is found: the accent loader still uses a picture,
    // while the logo is drawn by other means.
    expect(screen.UNSAFE_root.findAllByType('Image' as unknown as typeof Image)).toHaveLength(1);
    // The fragment yields two roots, so the JSON is an array; the first root is the logo, whose
    // 32-point drawing sits two levels below its wrapper.
    expect(screen.toJSON()).toMatchObject([
      { children: [{ children: [{ props: { width: 32, height: 32 } }] }] },
      expect.anything(),
    ]);
    jest.mocked(getIsSecondaryApp).mockReturnValue(false);
  });

  it('keeps the caller style on its wrapper, items at the start', () => {
    draw(<Loader style={{ marginTop: 8 }} />);
    expect(screen.toJSON()).toHaveStyle({ marginTop: 8, alignItems: 'flex-start' });
  });
});

describe('ProgressBar', () => {
  const bar = () => screen.getByRole('progressbar');

  it.each<[string, TProgressBarProps, object]>([
    ['defaults', { progress: 0.5 }, { height: 4, borderTopLeftRadius: 4, alignSelf: 'stretch' }],
    ['size "small"', { size: 'small' }, { height: 2 }],
    ['square ends', { strokeCap: 'square' }, { borderTopLeftRadius: 0, borderBottomRightRadius: 0 }],
    ['a width', { width: 120 }, { width: 120 }],
  ])('draws %s', (_, props, style) => {
    draw(<ProgressBar {...props} />);
    expect(bar()).toHaveStyle({ ...style, backgroundColor: '#E6E9EF' });
  });

  // Out-of-range fractions are clamped: 1.2 fills 100% and -0.3 fills 0%. `NaN` counts as empty,
  // and the value told to screen readers follows the same limits.
  it.each([
    [0.25, '25%', 25],
    [1.2, '100%', 100],
    [-0.3, '0%', 0],
    [Number.NaN, '0%', 0],
  ])('fills %p of the bar as %s in controls primary', (progress, width, now) => {
    draw(<ProgressBar progress={progress} />, orvellaDarkTheme);
    expect(bar()).toHaveStyle({ backgroundColor: '#2D455F' });
    expect(bar().props['aria-valuenow']).toBe(now);
    // The root is the unfilled track, and its first child is the filled part, whose width carries
    // the percentage.
    const fill = (screen.toJSON() as ReactTestRendererJSON).children?.[0] as ReactTestRendererJSON;
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width, backgroundColor: '#0E84FE' });
  });
});

describe('ProgressCircle', () => {
  // Without this, a done mark recorded by an earlier test would break the `not.toHaveBeenCalled`
  // checks below.
  beforeEach(() => mockDoneIcon.mockClear());

  it.each<[string, TProgressCircleProps, string]>([
    ['progress 1', { progress: 1 }, '#0060F0'],
    ['progress 1.2 in a colour', { progress: 1.2, color: '#29A680' }, '#29A680'],
  ])('shows the done mark for %s', (_, props, color) => {
    draw(<ProgressCircle {...props} />);
    expect(mockDoneIcon).toHaveBeenCalledWith(expect.objectContaining({ color, size: 24 }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the caller completed icon instead of the done mark', () => {
    draw(<ProgressCircle progress={1} completedIcon={<Text>готово</Text>} />);
    expect(screen.getByText('готово')).toBeTruthy();
    expect(mockDoneIcon).not.toHaveBeenCalled();
  });

  // Values that must not count as complete: 0.999 is not rounded up, and both `undefined` and
  // `NaN` fail the `>= 1` check, so the ring stays.
  it.each([[0.999], [0], [undefined], [Number.NaN]])('shows the 24-point ring for %p', (progress) => {
    draw(<ProgressCircle progress={progress} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: 24, height: 24 });
    expect(mockDoneIcon).not.toHaveBeenCalled();
  });

  // A fraction of 0.4 is passed as well, to show that loading takes precedence over it.
  it('reports no fraction while loading', () => {
    draw(<ProgressCircle progress={0.4} isLoading />);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBeUndefined();
  });
});

describe('ProgressStop', () => {
  // The mark is a third of the ring in whole points, its corners a quarter of that: 24 gives 8 and
  // 2, while 16 / 3 = 5.33 rounds to 5 and gives 1.25.
  it.each([
    [undefined, 24, 8, 2],
    [16, 16, 5, 1.25],
  ])('with size %p is %p points with a %p-point mark of corners %p', (size, side, mark, radius) => {
    draw(<ProgressStop progress={0.3} size={size} color="#FF3F3F" />);
    expect(screen.toJSON()).toHaveStyle({ width: side, height: side });
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: side });
    expect(screen.getByTestId('progress-stop-mark')).toHaveStyle({
      width: mark,
      height: mark,
      borderTopLeftRadius: radius,
      backgroundColor: '#101010',
    });
  });

  it('shows the ring alone with hideStop', () => {
    draw(<ProgressStop progress={0.3} size={16} hideStop />);
    expect(screen.queryByTestId('progress-stop-mark')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('progress indicators', () => {
  // The bar and the ring get a default name when the caller gives none, whereas `ProgressStop`
  // passes its own. The keys are there because the elements sit in an array.
  it.each<[string, ReactElement, string]>([
    ['a bar', <ProgressBar key="bar" progress={0.5} />, 'Прогресс'],
    [
      'a bar named by its user',
      <ProgressBar key="named" accessibilityLabel="Прогресс урока" />,
      'Прогресс урока',
    ],
    ['a ring', <ProgressCircle key="ring" progress={0.5} />, 'Прогресс'],
    ['a download ring', <ProgressStop key="download" progress={0.3} />, 'Загрузка'],
  ])('give screen readers a name: %s', (_, element, name) => {
    draw(element);
    expect(screen.getByRole('progressbar', { name })).toBeTruthy();
  });
});

describe('ScreenIndicator', () => {
  // The JSON holds null instead of an empty list when a view has no children, hence the fallback.
  const dots = () => (screen.toJSON() as { children: unknown[] | null }).children ?? [];
  // Matches a dot by its scale and opacity alone, leaving its other styles free.
  const dotStyle = (scale: number, opacity: number) =>
    expect.objectContaining({
      props: expect.objectContaining({ style: expect.objectContaining({ opacity, transform: [{ scale }] }) }),
    });

  it('draws an empty row for no dots', () => {
    draw(<ScreenIndicator total={0} position={0} />);
    expect(screen.toJSON()).toHaveStyle({ flexDirection: 'row', justifyContent: 'center' });
    expect(dots()).toHaveLength(0);
  });

  it('emphasises the current page and moves the emphasis to a new page over 150 ms', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const indicator = (position: number) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <ScreenIndicator total={4} position={position} />
      </ThemeProvider>
    );
    const { rerender } = render(indicator(2));
    // No time has passed since mounting, so the third dot (index 2) must be emphasised from the
    // first render, not animated into place.
    expect(dots()).toEqual([dotStyle(0.75, 0.5), dotStyle(0.75, 0.5), dotStyle(1, 1), dotStyle(0.75, 0.5)]);
    expect(dots()[0]).toHaveStyle({ width: 8, height: 8, borderTopLeftRadius: 4, marginLeft: 0 });
    expect(dots()[1]).toHaveStyle({ marginLeft: 6, backgroundColor: '#0060F0' });

    // Drops any calls made while mounting, so that the count below covers only the page change.
    timing.mockClear();
    rerender(indicator(3));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 3,
      duration: 150,
      useNativeDriver: true,
    });
    // Puts the real `Animated.timing` back for the tests that follow.
    timing.mockRestore();
  });

  // At 0.5 both dots are half a page away, so each is midway between rest and emphasis: scale
  // (0.75 + 1) / 2 = 0.875 and opacity (0.5 + 1) / 2 = 0.75.
  it('follows an animated position directly', () => {
    const position = new Animated.Value(0.5);
    draw(<ScreenIndicator total={2} position={position} />);
    expect(dots()).toEqual([dotStyle(0.875, 0.75), dotStyle(0.875, 0.75)]);
  });
});

describe('skeletons', () => {
  beforeEach(() => mockSkeleton.mockClear());
  // Takes the props of the latest draw, or `undefined` when no skeleton has been drawn since the
  // last clear.
  const drawn = () => mockSkeleton.mock.calls.at(-1)?.[0];

  // A view box needs plain numbers on both sides, so 144 by 35 gives one, while a percentage or
  // missing width leaves it undefined. A missing width becomes 100%.
  it.each<[string, TSkeletonRectProps, object]>([
    [
      'a percentage width',
      { width: '70%', height: 20 },
      {
        width: '70%',
        height: 20,
        viewBox: undefined,
        shape: expect.objectContaining({ width: '70%', height: 20 }),
      },
    ],
    [
      'numbers',
      { width: 144, height: 35 },
      { viewBox: '0 0 144 35', shape: { x: '0', y: '0', rx: 4, ry: 4, width: 144, height: 35 } },
    ],
    ['no width', { height: 10 }, { width: '100%', viewBox: undefined }],
    [
      'the caller colours over the kit ones',
      { width: 10, height: 10, backgroundColor: '#F3F4F7', accessibilityLabel: 'skeleton' },
      { backgroundColor: '#F3F4F7', foregroundColor: '#E6E9EF', accessibilityLabel: 'skeleton' },
    ],
  ])('SkeletonRect with %s', (_, props, expected) => {
    draw(<SkeletonRect {...props} />);
    expect(drawn()).toMatchObject(expected);
  });

  it.each([
    [orvellaLightTheme, '#FFFFFF', '#E6E9EF'],
    [orvellaDarkTheme, '#232323', '#828282'],
  ])('SkeletonRect takes the theme colours', (theme, backgroundColor, foregroundColor) => {
    draw(<SkeletonRect height={20} />, theme);
    expect(drawn()).toMatchObject({ backgroundColor, foregroundColor });
  });

  // `toEqual` ignores undefined keys but rejects extra defined ones, so a width or height passed
  // to the loader would fail here. Size 48 acts as the radius: centre 48, box side 2 × 48 = 96.
  it('SkeletonCircle fills a square view box of twice its size, with no size of its own', () => {
    draw(<SkeletonCircle size={48} foregroundColor="#D5D4D4" />);
    expect(drawn()).toEqual({
      viewBox: '0 0 96 96',
      backgroundColor: '#FFFFFF',
      foregroundColor: '#D5D4D4',
      accessibilityLabel: undefined,
      shape: { cx: 48, cy: 48, r: 48 },
    });
  });
});
