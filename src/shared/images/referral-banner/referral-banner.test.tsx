/*
 * Draws the referral banner on simulated screens and checks the centre picture's scaling, the
 * rounded frame and the two badges. `drawOnScreen` replaces the screen width and the tablet flag
 * before rendering, since the banner works out its picture size during render. The expectations
 * then rely on the order of the frame's children: background, centre picture, top-left badge,
 * bottom-right badge.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import Svg, { Text } from 'react-native-svg';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { deviceInfo } from '@/shared/platform/device-info';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { ReferralBanner } from './referral-banner';

const drawOnScreen = (width: number, tablet = false) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <ReferralBanner />
    </ThemeProvider>,
  );
};

const root = () => screen.toJSON() as ReactTestRendererJSON;

afterEach(() => jest.restoreAllMocks());

describe('ReferralBanner', () => {
  // Only the narrow phone shrinks the picture, by 0.85: the width stays exact at 263 x 0.85 =
  // 223.55, while the height, 100.3, is rounded to 100. A wider phone does not enlarge it, and a
  // tablet keeps the full size even at 320 points.
  it.each([
    [320, false, { width: 223.55, height: 100 }],
    [375, false, { width: 263, height: 118 }],
    [430, false, { width: 263, height: 118 }],
    [320, true, { width: 263, height: 118 }],
  ])('on a %s-point screen (tablet: %s) draws the centre picture at %o', (width, tablet, size) => {
    drawOnScreen(width, tablet);
    const [background, centre] = screen.UNSAFE_getAllByType(Image);
    expect(centre?.props.style.width).toBeCloseTo(size.width, 10);
    expect(centre?.props.style.height).toBe(size.height);
    expect(background?.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(root().props.style)).toMatchObject({
      height: 214,
      borderTopLeftRadius: 12,
      borderBottomRightRadius: 12,
      overflow: 'hidden',
    });
  });

  it('draws both badges with their fixed texts 12 points from their corners', () => {
    drawOnScreen(375);
    expect(screen.UNSAFE_getAllByType(Text).map(({ props }) => props.children)).toEqual([
      '60+ часов теории',
      '11+ курсов',
    ]);
    const [topLeft, bottomRight] = screen.UNSAFE_getAllByType(Svg);
    expect(topLeft?.props).toMatchObject({ width: 124, height: 24 });
    expect(bottomRight?.props).toMatchObject({ width: 90, height: 24 });
    // The first two children are the images, so they are skipped. Adding or moving a child of the
    // frame shifts these positions.
    const [, , topLeftPlace, bottomRightPlace] = root().children as ReactTestRendererJSON[];
    expect(StyleSheet.flatten(topLeftPlace?.props.style)).toMatchObject({
      position: 'absolute',
      top: 12,
      left: 12,
    });
    expect(StyleSheet.flatten(bottomRightPlace?.props.style)).toMatchObject({
      position: 'absolute',
      bottom: 12,
      right: 12,
    });
  });
});
