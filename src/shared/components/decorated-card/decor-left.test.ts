/*
 * Checks the card's two layout helpers by table, fallbacks included.
 */
import { cardFlex, decorLeft } from './decor-left';

describe('decorated card', () => {
  // The last side is no known key, so it gets the value for "right".
  it.each([
    ['left', '-25%'],
    ['mid', '3%'],
    ['right', '30%'],
    ['elsewhere', '30%'],
  ])('places a %s decoration at %s of its width', (side, left) => {
    expect(decorLeft(side)).toBe(left);
  });

  // A missing size weighs the same as "normal"; an unflexed card takes 0.
  it.each<[boolean, 'small' | 'normal' | undefined, number]>([
    [true, undefined, 2],
    [true, 'normal', 2],
    [true, 'small', 1],
    [false, 'normal', 0],
  ])('flexed %p at size %p takes %d shares of free space', (flexed, size, flex) => {
    expect(cardFlex(flexed, size)).toBe(flex);
  });
});
