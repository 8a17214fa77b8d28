/*
 * Connects the promo code form to the cart store and to the activate and deactivate requests.
 * Whether the store's cart holds a code decides which request the button runs. A successful answer
 * writes the new prices and code to the store, which flips the form to its other state. A 422
 * refusal stays local, as a flag the form shows under the field, and an overlay covers the screen
 * while either request is pending.
 */
import { useUnit } from 'effector-react';
import { useState } from 'react';

import { cartModel } from '@/entities/checkout';
import { apiErrorGuard, isRequestErrorGuard } from '@/shared/api';
import { Snack } from '@/shared/snack';
import { Button } from '@/shared/ui-kit';

import { OverlayModal } from './overlay-modal';
import { PromocodeForm, type TPromocodeValues } from './promocode-form';
import { useActivatePromocode, useDeactivatePromocode } from './promocode-queries';
import { pricesOf } from './promocode-rules';

export type TPromocodeFormConnectorProps = {
  cartId: number;
  defaultPromocode?: string;
  onReset: () => void;
};

/**
 * Walks an unknown error down to errors.promo_code[0], checking every step, so a body of another
 * shape gives undefined instead of a throw.
 */
const firstPromoError = (error: unknown): string | undefined => {
  const data: unknown = isRequestErrorGuard(error) ? error.response?.data : undefined;
  const list = (data as { errors?: { promo_code?: unknown } } | null | undefined)?.errors?.promo_code;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
};

/** Applies or removes the cart's promo code and keeps the cart store's prices current. */
export function PromocodeFormConnector({ cartId, defaultPromocode, onReset }: TPromocodeFormConnectorProps) {
  const cart = useUnit(cartModel.$cartStore);
  const [refused, setRefused] = useState(false);
  const activate = useActivatePromocode();
  const deactivate = useDeactivatePromocode();
  const hasPromocode = Boolean(cart.promocode);

  const apply = ({ promocode }: TPromocodeValues) => {
    if (!promocode) return;
    activate.mutate(
      { cartId, code: promocode },
      {
        // An earlier refusal is cleared before the store changes. The code is taken from the
        // server's answer, not from what was typed, and becomes null if the answer has none.
        onSuccess: (answer) => {
          setRefused(false);
          cartModel.updateCart({
            ...pricesOf(answer),
            promocode: answer.promo_code?.code ?? null,
            promocodeState: 'activated',
          });
        },
        onError: apiErrorGuard({
          '422': (error) => {
            // The flag is set even when the body carries no readable message, so the field still
            // shows the refusal when the snack is skipped.
            setRefused(true);
            const message = firstPromoError(error);
            if (message) Snack.error({ message, hideAfterInteraction: true });
          },
        }),
      },
    );
  };

  const remove = () =>
    deactivate.mutate(
      { cartId },
      {
        onSuccess: (answer) => {
          // A null promocode makes hasPromocode false, so the same button goes back to applying;
          // onReset runs only after a successful removal.
          cartModel.updateCart({ ...pricesOf(answer), promocode: null, promocodeState: 'deactivated' });
          onReset();
        },
        onError: () =>
          Snack.error({ message: 'Не удалось деактивировать промокод', hideAfterInteraction: true }),
      },
    );

  return (
    <>
      <PromocodeForm
        error={refused}
        hasPromocode={hasPromocode}
        defaultValue={defaultPromocode ?? cart.promocode ?? undefined}
        onSubmit={hasPromocode ? remove : apply}
        onClear={onReset}
        render={({ handleSubmit, disabled }) => (
          <Button
            variant={hasPromocode ? 'accentInvert' : 'accent'}
            disabled={disabled}
            onPress={handleSubmit}
            testID="promocode-submit"
          >
            {hasPromocode ? 'Удалить' : 'Применить'}
          </Button>
        )}
      />
      <OverlayModal isVisible={activate.isPending || deactivate.isPending} />
    </>
  );
}
