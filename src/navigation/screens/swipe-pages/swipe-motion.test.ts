/*
 * Checks the swipe arithmetic without rendering: a fixed position goes through `controlsMotion`,
 * its transition feeds `footerMotion`, and the resulting numbers are compared.
 */
import { Animated } from 'react-native';

import { controlsMotion, footerMotion, nextPageName } from './swipe-motion';

/**
 * Reads an animated node's current number synchronously through React Native's internal
 * `__getValue`, which the public types leave out.
 */
const valueOf = (animated: unknown) => (animated as { __getValue(): number }).__getValue();
const WIDTH = 400;

describe('the controls of swiped pages', () => {
  // With three pages the last swipe runs from 1 to 2. At 1.5 the transition is 0.5, so the scale
  // is 0.5 + 0.25 = 0.75 and the shift is half of -800; at 2.4 clamping holds the final values.
  it.each([
    [0, { skip: 1, transition: 0, finishScale: 0.5, nextShift: 0 }],
    [1, { skip: 1, transition: 0, finishScale: 0.5, nextShift: 0 }],
    [1.5, { skip: 0.5, transition: 0.5, finishScale: 0.75, nextShift: -WIDTH }],
    [2, { skip: 0, transition: 1, finishScale: 1, nextShift: -2 * WIDTH }],
    [2.4, { skip: 0, transition: 1, finishScale: 1, nextShift: -2 * WIDTH }],
  ])('over three pages at position %p show %j', (position, expected) => {
    const { skipOpacity, footerTransition } = controlsMotion(new Animated.Value(position), 3);
    const { finishOpacity, finishScale, nextShift } = footerMotion(footerTransition, WIDTH);

    expect({
      skip: valueOf(skipOpacity),
      transition: valueOf(finishOpacity),
      finishScale: valueOf(finishScale),
      nextShift: valueOf(nextShift),
    }).toEqual(expected);
  });

  it.each([
    [0, 'two'],
    [1, 'three'],
    [2, undefined],
  ])('"Далее" on page %p goes to %p', (index, next) => {
    const routes = [{ name: 'one' }, { name: 'two' }, { name: 'three' }];
    expect(nextPageName({ routes, index })).toBe(next);
  });
});
