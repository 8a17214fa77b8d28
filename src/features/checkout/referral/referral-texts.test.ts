/*
 * Checks the referral page's wording and figures: Russian plural forms for counts, the lower bound
 * on free courses, and the difference between no answer and an answer without a code.
 */
import { coursesLine, friendsLine, startedLine, statsOf } from './referral-texts';

describe('the referral page', () => {
  // Russian forms follow the last digit except for 11 to 14: 21 reads like 1, while 11 reads like
  // 5 and 0.
  it.each([
    [1, '1 друг', 'начал'],
    [3, '3 друга', 'начали'],
    [5, '5 друзей', 'начали'],
    [11, '11 друзей', 'начали'],
    [21, '21 друг', 'начал'],
    [0, '0 друзей', 'начали'],
  ])('%p friends read "%s" and "%s"', (count, friends, verb) => {
    expect(friendsLine(count)).toBe(friends);
    expect(startedLine(count)).toBe(`${verb} учиться по вашей рекомендации`);
  });

  it('never counts fewer than no free courses', () => {
    const stats = statsOf({
      inviter_promo_code: 'X',
      referral_promo_count_of_used: 1,
      inviter_promo_count_of_used: 3,
      referral_link: '',
    });
    // 1 minus 3 would be -2, which statsOf raises to 0.
    expect(stats?.referralCoursesLeftAmount).toBe(0);
    expect(coursesLine(0)).toBe('0 курсов');
  });

  it('has statistics only with an answer, with or without a code', () => {
    expect(statsOf(undefined)).toBeUndefined();
    expect(
      statsOf({
        inviter_promo_code: undefined,
        referral_promo_count_of_used: 2,
        inviter_promo_count_of_used: 0,
        referral_link: '',
      }),
    ).toEqual({
      userPromocode: undefined,
      invitedUsers: 2,
      referralCoursesLeftAmount: 2,
    });
  });
});
