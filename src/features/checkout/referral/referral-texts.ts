/*
 * Supplies the referral page's fixed step texts, computes its statistics from the server's answer,
 * and joins counts to their Russian word forms. A missing answer gives undefined, while an answer
 * without a code still gives statistics; the page uses that difference to choose between
 * explanation and figures.
 */
import type { ReferralPromoCodeResponseBody } from '@/shared/api';
import { getCoursesDeclension, getDeclension, getFriendsDeclension } from '@/shared/helpers';

/**
 * The page uses each title as its React key, so titles must stay unique within the list.
 */
export const promocodeActions = [
  {
    title: 'Скопируйте ссылку',
    text: 'Отправьте ее другу или поделитесь ссылкой в соцсетях. Число друзей может быть любым',
  },
  {
    title: 'Дождитесь, когда друг купит курс',
    text: 'Друг должен применить промокод по вашей ссылке, чтобы вы получили курс в подарок',
  },
  {
    title: 'Выберите любой курс из списка',
    text: 'Через 3 дня после оплаты курса вы сможете получить бесплатно любой курс из списка',
  },
];

export const getCourseActions = [
  'Скопируйте промокод на курс',
  'Выберите курс из списка ниже',
  'Примените промокод при записи',
  'Изучайте курс бесплатно',
];

export type TReferralStats = {
  /**
   * May be missing even when the statistics exist.
   */
  userPromocode?: string | null;
  invitedUsers: number;
  /**
   * The answer's two usage counts subtracted, each taken as 0 when missing: 5 and 2 leave 3, while
   * 1 and 3 leave 0.
   */
  referralCoursesLeftAmount: number;
};

/** The statistics of an answer; free courses left never go below 0. */
export const statsOf = (body: ReferralPromoCodeResponseBody | undefined): TReferralStats | undefined =>
  body
    ? {
        userPromocode: body.inviter_promo_code,
        invitedUsers: body.referral_promo_count_of_used ?? 0,
        referralCoursesLeftAmount: Math.max(
          (body.referral_promo_count_of_used ?? 0) - (body.inviter_promo_count_of_used ?? 0),
          0,
        ),
      }
    : undefined;

/**
 * The verb has a single plural, so it fills both plural slots, whereas the nouns differ between 3
 * and 5.
 */
const startedDeclension = getDeclension(['начал', 'начали', 'начали']);

export const friendsLine = (count: number) => `${count} ${getFriendsDeclension(count)}`;
export const startedLine = (count: number) => `${startedDeclension(count)} учиться по вашей рекомендации`;
export const coursesLine = (count: number) => `${count} ${getCoursesDeclension(count)}`;
