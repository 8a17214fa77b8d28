import { cartPriceOf, getDiscountValue, type TCartState } from '@/entities/checkout';
import { PostReserveBodyUrlEnum, type CartModel, type CourseModel, type PostReserveBody } from '@/shared/api';

export type TLeadValues = { firstName: string; phone: string; email: string };

/** A course that costs money; false while it loads. */
export const isPaidCourse = (program: CourseModel | null | undefined) => {
  const slug = program?.billing_info?.price_type?.slug;
  return slug === 'paid' || slug === 'tripwire';
};

/** A degree, or a paid course while paid courses are sold without payment, waits for a manager's call. */
export function needsConsultation(
  program: CourseModel | null | undefined,
  isReferral: boolean,
  paidWithoutPayment: boolean,
): boolean {
  if (isReferral) return false;
  return program?.direction?.slug === 'degree' || (isPaidCourse(program) && paidWithoutPayment);
}

export const leadHeading = (isPaid: boolean, isReferral: boolean) =>
  isPaid || isReferral ? 'Запишитесь на курс' : 'Запишитесь на бесплатный курс';

/** The form's buttons: the main one, and the consultation one where it is offered. */
export function leadButtons(needConsultation: boolean, isPaid: boolean, isReferral: boolean) {
  if (needConsultation)
    return { main: 'Оставить заявку', second: isPaid ? 'Получить консультацию' : undefined };
  if (isPaid && !isReferral) return { main: 'Оплатить курс', second: 'Получить консультацию' };
  return { main: 'Записаться на курс', second: undefined };
}

const CARTS_PATH = '/backend/api/mobile/v1/current_user/carts';

/** The lead of the contacts page: the course, the contacts and the page's tags. */
export function contactsReserveBody(
  courseId: number,
  values: TLeadValues,
  tags: string[],
  consultation: boolean,
): PostReserveBody {
  return {
    url: PostReserveBodyUrlEnum.ContactsScreen,
    apiUrl: CARTS_PATH,
    products: [{ id: courseId }],
    ...(consultation ? { registration_tag: 'consultation' } : {}),
    first_name: values.firstName,
    phone: values.phone,
    email: values.email,
    tags,
  };
}

/** What the cart store learns of a new cart. */
export function cartStoreFieldsOf(cart: CartModel, coursePrice: number | undefined): Partial<TCartState> {
  const item = cart.cart_items?.[0];
  const promocode = cart.promo_code?.code ?? null;
  return {
    cartId: cart.id ?? null,
    fullPrice: coursePrice ?? null,
    currentPrice: cartPriceOf(cart),
    discountPercent: getDiscountValue(cart) ?? null,
    promocode,
    courseId: item?.resource?.id ?? null,
    courseTitle: item?.resource?.title ?? null,
    programType: item?.resource?.program_type?.slug ?? null,
    promocodeState: promocode ? 'activated' : null,
  };
}

export type TLeadNext = 'paymentMethods' | 'success' | 'stay';

/** Where the main button leads once its cart is made. */
export function nextAfterEnrol(state: string | undefined, needConsultation: boolean): TLeadNext {
  if (needConsultation) return 'success';
  if (state === 'pending') return 'paymentMethods';
  if (state === 'success') return 'success';
  return 'stay';
}
