import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api, apiErrorGuard, firstBaseError, type CartModel } from '@/shared/api';
import { Snack } from '@/shared/snack';

import { getCartRequestBody, type TCreateCartVariables } from './cart-request-body';

const FALLBACK_MESSAGE = 'Не удалось отправить запрос';

/** Creates a cart holding one programme. */
export function usePostCreateCart() {
  return useMutation({
    mutationFn: async (variables: TCreateCartVariables) =>
      (await api.postCarts(getCartRequestBody(variables))).data,
  });
}

export type TCreateCartResult = {
  courseId: number | undefined;
  programType: string | undefined;
  enrollCompleted: boolean;
  /** Only for a cart that waits for payment. */
  cartId: number | undefined;
};

/** What a created cart tells its caller; nothing when the cart holds no programme. */
export function readCreatedCart(cart: CartModel): TCreateCartResult | undefined {
  const resource = cart.cart_items?.[0]?.resource;
  if (!resource) return undefined;
  return {
    courseId: resource.id,
    programType: resource.program_type?.slug,
    enrollCompleted: cart.state === 'success',
    cartId: cart.state === 'pending' ? cart.id : undefined,
  };
}

const showRefusal = apiErrorGuard({
  '422': (error) =>
    Snack.error({ message: firstBaseError(error) ?? FALLBACK_MESSAGE, hideAfterInteraction: true }),
});

/** A function that makes a cart of the programme alone and reports it to `onCompleted`. */
export function useCreateCart(courseId: number, onCompleted: (result: TCreateCartResult) => void) {
  const { mutate } = usePostCreateCart();
  return useCallback(
    () =>
      mutate(
        { id: courseId },
        {
          onSuccess: (cart) => {
            const result = readCreatedCart(cart);
            if (result) onCompleted(result);
          },
          onError: showRefusal,
        },
      ),
    [courseId, mutate, onCompleted],
  );
}

/** Enrols in a cart whose price is zero. */
export function useCartFreeBuy() {
  return useMutation({ mutationFn: async (cartId: number) => (await api.patchFreeBuy(cartId)).data });
}
