/*
 * Draws a pressable row for one payment method: logo, texts, discount chip and checkbox, with the
 * optional parts left out when their props are empty. The row holds no state, so the parent passes
 * `selected` and changes it in answer to `onPress`. Remaining props go through to the touchable,
 * which is how a caller attaches an analytics event.
 */
import type { ImageSourcePropType } from 'react-native';

import { ClickMap } from '@/shared/analytics';
import { styled } from '@/shared/theme';
import {
  HorizontalSpacer,
  MultiCheckbox,
  Spacer,
  TouchableOpacity,
  Typography,
  type TTouchableOpacityProps,
} from '@/shared/ui-kit';

const LOGO_SIZE = 24;

export type TPaymentProviderButtonProps = Omit<TTouchableOpacityProps, 'onPress' | 'children'> & {
  title: string;
  subtitle?: string;
  imgSource?: ImageSourcePropType;
  /** Whole percent; 0 or none shows no chip. */
  discount?: number;
  selected?: boolean;
  onPress: () => void;
};

const Row = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
`;

const Logo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
`;

/**
 * Lets long texts shrink, so that they leave room for the chip and the checkbox.
 */
const Texts = styled.View`
  flex-shrink: 1;
`;

const DiscountChip = styled.View`
  width: 40px;
  height: 24px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.colored.color2Secondary};
`;

/** One payment method of the checkout, with its discount and selection mark. */
export function PaymentProviderButton({
  title,
  subtitle,
  imgSource,
  discount,
  selected = false,
  onPress,
  ...pressableProps
}: TPaymentProviderButtonProps) {
  // The spread comes first, so the fixed click id wins over an `id` from the caller. The double
  // negation before the discount matters as well: a bare 0 would become a child of the row, and
  // React Native throws on text outside a Text.
  return (
    <Row {...pressableProps} id={ClickMap.payment.providerButtonClick} onPress={onPress}>
      {imgSource && (
        <>
          <Logo source={imgSource} />
          <HorizontalSpacer space={1} />
        </>
      )}
      <Texts>
        <Typography variant="text1">{title}</Typography>
        {!!subtitle && <Typography variant="caption1">{subtitle}</Typography>}
      </Texts>
      <HorizontalSpacer space={1} />
      {!!discount && (
        <DiscountChip>
          <Typography variant="caption2" color="color2Primary">{`${discount}%`}</Typography>
        </DiscountChip>
      )}
      <Spacer />
      <MultiCheckbox isSelected={selected} />
    </Row>
  );
}
