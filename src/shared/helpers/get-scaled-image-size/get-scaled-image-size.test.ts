/*
 * Pins proportional resizing and the device-dependent size built on it. Spies on Dimensions and
 * deviceInfo choose the screen width and tablet flag for the second group; getScaledSize depends
 * on its arguments alone.
 */
import { Dimensions } from 'react-native';

import { deviceInfo } from '@/shared/platform/device-info';

import { getScaledSize } from '../get-scaled-size';
import { getScaledImageSize } from '.';

const onScreen = (width: number, { tablet = false } = {}) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(tablet);
};

describe('getScaledSize', () => {
  it('returns the very record when it already has the target width', () => {
    const size = { width: 200, height: 100 };
    expect(getScaledSize(200, size)).toBe(size);
  });

  // Only the height is rounded: 101 * 100 / 200 = 50.5 becomes 51. A zero width yields height 0
  // instead of a division by zero.
  it.each([
    [100, { width: 200, height: 101 }, { width: 100, height: 51 }],
    [300, { width: 200, height: 100 }, { width: 300, height: 150 }],
    [300, { width: 0, height: 100 }, { width: 300, height: 0 }],
  ])('to %i: %j gives %j', (target, size, scaled) => {
    expect(getScaledSize(target, size)).toEqual(scaled);
  });
});

describe('getScaledImageSize', () => {
  // The factor is rounded to two decimals before use: 320 / 375 gives 0.85, so 224 becomes 190.4.
  // 414 / 375 gives 1.1, and 200 * 1.1 isn't exactly 220 in floating point, hence closeTo.
  it.each([
    ['shrinks on a narrow phone', 320, [224, 224], { width: 190.4, height: 190 }],
    ['keeps the design size on a wide phone', 414, [224, 224], { width: 224, height: 224 }],
    ['keeps it on the design width', 375, [224, 100], { width: 224, height: 100 }],
    ['grows up to a larger maximum', 414, [200, 100, 300], { width: expect.closeTo(220), height: 110 }],
  ])('%s', (_, screenWidth, [width, height, maxWidth], expected) => {
    onScreen(screenWidth as number);
    expect(getScaledImageSize(width!, height!, maxWidth)).toEqual(expected);
  });

  it.each([320, 1024])('keeps the design size on a tablet %i points wide', (screenWidth) => {
    onScreen(screenWidth, { tablet: true });
    expect(getScaledImageSize(224, 120)).toEqual({ width: 224, height: 120 });
  });
});
