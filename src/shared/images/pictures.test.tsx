/*
 * Renders the pictures of the images module inside a theme and checks their sizes, colours and
 * sources in the element tree. Tests draw through `draw` and then read props off `screen`, mostly
 * with the small helpers below, which look at the latest render. The reported bundle id decides
 * which edition's pictures appear, so it is set to the main one before each test and changed only
 * where the second edition is wanted. Expected bitmap and circle field sizes are a design size
 * scaled to the given width.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { deviceInfo } from '@/shared/platform/device-info';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';

import {
  BannerDecor,
  FullscreenSecondaryBackgroundDecor,
  LoaderImage,
  Logo,
  LogoQuistal,
  LogoQuistalFull,
  PrimaryBackgroundDecor,
  QuaternaryBackgroundDecor,
  SecondaryBackgroundDecor,
  WelcomeBackground,
} from './index';

// Under Jest every packaged file is the same number; name each picture after its key instead.
jest.mock('./images', () => ({
  Images: new Proxy({}, { get: (_, key) => ({ uri: String(key) }) }),
}));

const MAIN_BUNDLE = 'com.orvella.app';
const SECONDARY_BUNDLE = 'com.quistal.app';

const draw = (element: ReactElement, theme: TTheme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

/**
 * `UNSAFE_getByType` throws unless exactly one element matches, so `svg` and `picture` also prove
 * that the drawing holds a single Svg or Image.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;
const fills = () => screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fill);
const picture = () => screen.UNSAFE_getByType(Image).props;
/**
 * ScaledBitmap passes its style as `[size, offset]`. Wrapping and flattening accepts a plain style
 * object too, and the first entry is the size without the offset.
 */
const pictureSize = () => {
  const [size] = [picture().style].flat();
  return size;
};

// Restoring after each test puts the real `getBundleId` back, so a secondary id set in one test
// cannot leak into the next.
beforeEach(() => jest.spyOn(deviceInfo, 'getBundleId').mockReturnValue(MAIN_BUNDLE));
afterEach(() => jest.restoreAllMocks());

describe('logos', () => {
  it.each([
    ['the light theme', orvellaLightTheme, undefined, '#101010'],
    ['the dark theme', orvellaDarkTheme, undefined, orvellaDarkTheme.palette.content.primary],
    ['an empty colour', orvellaDarkTheme, '', orvellaDarkTheme.palette.content.primary],
    ['a given colour', orvellaDarkTheme, '#123456', '#123456'],
  ])('draws the main mark in %s', (_, theme, color, expected) => {
    draw(<Logo size={24} color={color} />, theme);
    expect(svg()).toMatchObject({ width: 24, height: 24 });
    // The main mark has four paths; comparing all four fills shows that none keeps a colour of its
    // own.
    expect(fills()).toEqual([expected, expected, expected, expected]);
  });

  it('keeps the secondary mark black by default, in the dark theme too', () => {
    draw(<LogoQuistal color="" />, orvellaDarkTheme);
    expect(svg()).toMatchObject({ width: 53, height: 53 });
    expect(fills()).toEqual(['black', 'black']);
  });

  // The height keeps the 201 x 83 proportion and is not rounded: 100 x 83 / 201 = 41.2935...,
  // hence the comparison by closeness.
  it.each([
    [undefined, 201, 83],
    [100, 100, 41.29353233830846],
  ])('draws the secondary full logo %s wide in proportion', (width, expectedWidth, expectedHeight) => {
    draw(<LogoQuistalFull width={width} />);
    expect(svg().width).toBe(expectedWidth);
    expect(svg().height).toBeCloseTo(expectedHeight, 10);
  });
});

describe('BannerDecor', () => {
  it.each([
    ['01', 321],
    ['02', 254],
    ['03', 232],
    ['04', 254],
    ['05', 138],
    ['06', 138],
    ['07', 321],
    ['08', 321],
    [undefined, 321],
  ])('draws variant %s with the line of a %s-point view box', (variant, width) => {
    draw(<BannerDecor variant={variant} scale={2} />);
    // The space after the width makes the whole number match, so 321 could not pass for 3210. The
    // drawn width is then the view box width times the scale, for example 138 x 2 = 276.
    expect(svg().viewBox.startsWith(`0 0 ${width} `)).toBe(true);
    expect(svg().width).toBe(width * 2);
  });

  // Zero is a real opacity and must survive; only a missing value gives 0.3.
  it.each([
    [undefined, 0.3],
    [0, 0],
  ])('strokes the line in white at opacity %s -> %s', (opacity, expected) => {
    draw(<BannerDecor opacity={opacity} />, orvellaDarkTheme);
    const line = screen.UNSAFE_getByType(Path).props;
    expect([line.stroke, line.strokeOpacity]).toEqual([orvellaDarkTheme.palette.content.white, expected]);
  });
});

describe('circle decors', () => {
  const { background } = orvellaLightTheme.palette;
  // Rectangles without a fill are dropped, which leaves the coloured field alone.
  const field = () =>
    screen
      .UNSAFE_getAllByType(Rect)
      .map(({ props }) => props.fill)
      .filter(Boolean);
  // The set folds equal fills together, so one entry means that all the circles share one colour.
  const circles = () => new Set(screen.UNSAFE_getAllByType(Circle).map(({ props }) => props.fill));

  // Heights follow the 375-point design and are rounded: 280 x 360 / 375 = 268.8 gives 269, and
  // 280 x 420 / 375 = 313.6 gives 314. Circles take whichever of the two background colours the
  // field does not use.
  it.each([
    ['light', <SecondaryBackgroundDecor key="s" containerWidth={360} />, 360, 269, background.primary],
    [
      'dark',
      <SecondaryBackgroundDecor key="s" variant="dark" containerWidth={420} />,
      420,
      314,
      background.secondary,
    ],
    ['dark', <QuaternaryBackgroundDecor key="q" />, 375, 164, background.secondary],
    ['light', <QuaternaryBackgroundDecor key="q" variant="light" />, 375, 164, background.primary],
  ])('fills a %s field at the width it is given', (_, element, width, height, fieldColor) => {
    draw(element);
    expect(svg()).toMatchObject({ width, height });
    expect(field()).toEqual([fieldColor]);
    expect(screen.UNSAFE_getAllByType(Circle)).toHaveLength(6);
    expect(circles()).toEqual(
      new Set([fieldColor === background.primary ? background.secondary : background.primary]),
    );
  });

  // Without a variant the field is the dark one, and both copies must agree on the colour.
  it.each([
    [undefined, background.secondary],
    ['light' as const, background.primary],
  ])('draws both copies of the full-screen field in variant %s', (variant, fieldColor) => {
    draw(<FullscreenSecondaryBackgroundDecor variant={variant} />);
    const fields = screen
      .UNSAFE_getAllByType(Rect)
      .map(({ props }) => props.fill)
      .filter(Boolean);
    expect(fields).toEqual([fieldColor, fieldColor]);
  });
});

describe('bitmap decors', () => {
  // At 390 points the height is 375 x 390 / 420 = 348.2, rounded to 348.
  it.each([
    [undefined, undefined, 'decoratedBackground', 420, 375],
    ['second' as const, 390, 'decoratedBackgroundVariant2', 390, 348],
  ])('draws the primary background %s at width %s', (variant, containerWidth, uri, width, height) => {
    draw(<PrimaryBackgroundDecor variant={variant} containerWidth={containerWidth} />);
    expect(picture().source).toEqual({ uri });
    expect(pictureSize()).toEqual({ width, height });
  });

  it.each([
    [MAIN_BUNDLE, 'welcomeBackground'],
    [SECONDARY_BUNDLE, 'welcomeQuistalBackground'],
  ])('draws the welcome background of %s at 375 x 720', (bundleId, uri) => {
    // This must come before `draw`, because the edition is read while the component renders.
    jest.mocked(deviceInfo.getBundleId).mockReturnValue(bundleId);
    draw(<WelcomeBackground />);
    expect(picture().source).toEqual({ uri });
    expect(pictureSize()).toEqual({ width: 375, height: 720 });
  });
});

describe('LoaderImage', () => {
  // The cast lets "small", which the size type does not accept, through the type check; it draws
  // at 24 points. A number is used as the side itself.
  it.each([
    ['small' as never, 24],
    [32, 32],
    ['large' as const, 40],
  ])('draws size %s as a %s-point picture', (size, side) => {
    draw(<LoaderImage size={size} />);
    expect(picture().style).toMatchObject({ width: side, height: side });
  });

  it('tints the main logo bitmap with a given key and draws the secondary mark in black without one', () => {
    draw(<LoaderImage variant="logo" color="primary" />);
    expect(picture().source).toEqual({ uri: 'logo' });
    expect(picture().style).toMatchObject({ tintColor: orvellaLightTheme.palette.content.primary });

    // The second `draw` points `screen` at a new tree, so `svg` and `fills` below see only the
    // secondary mark and not the bitmap drawn before.
    jest.mocked(deviceInfo.getBundleId).mockReturnValue(SECONDARY_BUNDLE);
    draw(<LoaderImage variant="logo" size="large" />);
    expect(svg()).toMatchObject({ width: 40, height: 40 });
    expect(fills()).toEqual(['black', 'black']);
  });
});
