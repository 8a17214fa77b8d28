/*
 * Pins the edges of the rating arithmetic: a point rounds up to the next half star, and the result
 * stays between 0 and the star count.
 */
import { ratingAt, starTypeAt } from './star-rating-math';

describe('the rating under a finger', () => {
  it.each([
    [0, 0],
    [10, 0.5],
    [20, 0.5],
    [21, 1],
    [130, 3.5],
    [400, 5],
    [-5, 0],
  ])('at %i points over stars 40 points wide is %p', (x, rating) => {
    expect(ratingAt(x, 40, 5)).toBe(rating);
  });

  it.each([
    [0, 3.5, 'full'],
    [2, 3.5, 'full'],
    [3, 3.5, 'half'],
    [4, 3.5, 'empty'],
  ])('star %i of rating %p is %s', (index, rating, type) => {
    expect(starTypeAt(index, rating)).toBe(type);
  });
});
