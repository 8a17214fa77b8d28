import { PostReserveBodyUrlEnum, type PostReserveBody } from '@/shared/api';
import type { TUser } from '@/shared/user';

/** The lead of a payment step: the cart's transactions, the user's contacts and the chosen way to pay. */
export const cartReserveBody = (cartId: number, user: TUser | null, payMethod: string): PostReserveBody => ({
  apiUrl: `/backend/api/mobile/v1/current_user/carts/${cartId}/transactions`,
  url: PostReserveBodyUrlEnum.CartScreen,
  email: user?.email ?? undefined,
  first_name: user?.firstName ?? undefined,
  phone: user?.phone ?? undefined,
  pay_method: payMethod,
});
