/*
 * Two mutations that patch a cart's promo code, one activating and one deactivating it; each
 * resolves to the response's data for the caller's callbacks.
 */
import { useMutation } from '@tanstack/react-query';

import { api } from '@/shared/api';

export function useActivatePromocode() {
  return useMutation({
    mutationFn: async ({ cartId, code }: { cartId: number; code: string }) =>
      (await api.patchActivatePromoCode(cartId, { code })).data,
  });
}

export function useDeactivatePromocode() {
  return useMutation({
    mutationFn: async ({ cartId }: { cartId: number }) => (await api.patchDeactivatePromoCode(cartId)).data,
  });
}
