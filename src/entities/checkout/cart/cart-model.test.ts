/*
 * Checks that partial updates of the cart and of the remembered course leave the other values
 * alone. Each case forks its own effector scope and passes it to every event and read, so state
 * does not carry over between cases.
 */
import { allSettled, fork } from 'effector';

import { enrollCourseModel, tagsOfCourse } from '@/entities/enroll-course';

import { cartModel } from './cart-model';

describe('the checkout stores', () => {
  it('merges cart fields and keeps the others', async () => {
    const scope = fork();
    await allSettled(cartModel.updateCart, {
      scope,
      params: { cartId: 9000, currentPrice: 56065, fullPrice: 59000 },
    });
    // This update holds the promo code alone, so the id and both prices must survive from the
    // first one.
    await allSettled(cartModel.updateCart, { scope, params: { promocode: 'СКИДКА10' } });
    expect(scope.getState(cartModel.$cartStore)).toMatchObject({
      cartId: 9000,
      currentPrice: 56065,
      fullPrice: 59000,
      promocode: 'СКИДКА10',
    });
    await allSettled(cartModel.reset, { scope });
    expect(Object.values(scope.getState(cartModel.$cartStore)).every((value) => value === null)).toBe(true);
  });

  it('keeps the remembered course and the tags of each course apart', async () => {
    const scope = fork();
    await allSettled(enrollCourseModel.updateCourseId, { scope, params: { courseId: 533 } });
    await allSettled(enrollCourseModel.updateTags, { scope, params: { courseId: 533, tags: ['a', 'b'] } });
    await allSettled(enrollCourseModel.updateTags, { scope, params: { courseId: 520, tags: ['c'] } });
    await allSettled(enrollCourseModel.clearTags, { scope, params: { courseId: 533 } });
    // Clearing the tags of 533 must keep the course id and the tags of 520; course 1 never had
    // tags and still reads as an empty list.
    const state = scope.getState(enrollCourseModel.$enrollCourseStore);
    expect(state.courseId).toBe(533);
    expect(tagsOfCourse(state, 533)).toEqual([]);
    expect(tagsOfCourse(state, 520)).toEqual(['c']);
    expect(tagsOfCourse(state, 1)).toEqual([]);
  });
});
