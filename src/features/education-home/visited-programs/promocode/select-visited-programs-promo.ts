import type { TVisitedProgramsPromoCodeItem, TVisitedProgramsPromoCodes } from '@/shared/remote-config';

type TFlags = { isPaidUser: boolean; isVuduPrimeActive: boolean };

/** The VuduPrime promo for its subscribers when it has a code, else the paid or the free user's one. */
export function selectVisitedProgramsPromo(
  promos: TVisitedProgramsPromoCodes,
  { isPaidUser, isVuduPrimeActive }: TFlags,
): { promo: TVisitedProgramsPromoCodeItem; isVuduPrime: boolean } {
  if (isVuduPrimeActive && promos.vuduPrime?.code) return { promo: promos.vuduPrime, isVuduPrime: true };
  return { promo: isPaidUser ? promos.paidUser : promos.freeUser, isVuduPrime: false };
}
