/*
 * Draws a promo code as a card of fixed width: title, subtitle, a link to the terms and the
 * copyable code at the bottom. It holds no state, and both the copy and the terms press go to the
 * caller.
 */
import { Images } from '@/shared/images';
import { styled } from '@/shared/theme';
import { ClippyCode, Typography } from '@/shared/ui-kit';

const Card = styled.View`
  width: 168px;
  padding: ${({ theme }) => theme.spacing(1.5)};
  gap: ${({ theme }) => theme.spacing(0.5)};
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.palette.background.accentLight};
`;

/**
 * Absolute placement takes the picture out of the column, and coming first in the card puts it
 * behind the texts. The negative offsets push it past the corner, where the card's hidden overflow
 * cuts it off.
 */
const Logo = styled.Image`
  position: absolute;
  width: 226px;
  height: 226px;
  right: -40px;
  bottom: -40px;
  transform: rotate(-25deg);
`;

/**
 * Takes the spare height when the card is stretched to its neighbours, which keeps the code at the
 * bottom edge. At least 8 points remain when there is none to spare.
 */
const Gap = styled.View`
  flex: 1;
  min-height: 8px;
`;

export type TPromocodeCardProps = {
  title: string;
  subtitle: string;
  promoCode: string;
  onPromoCopy: () => void;
  onTermsPress: () => void;
};

/** The narrow promo card that opens the strip of visited programmes. */
export function PromocodeCard({
  title,
  subtitle,
  promoCode,
  onPromoCopy,
  onTermsPress,
}: TPromocodeCardProps) {
  return (
    <Card>
      <Logo source={Images.orvoLogoBg} resizeMode="contain" />
      <Typography variant="title2">{title}</Typography>
      <Typography variant="caption2">{subtitle}</Typography>
      <Typography variant="caption4" color="secondary60" onPress={onTermsPress}>
        Условия акции
      </Typography>
      <Gap />
      <ClippyCode code={promoCode} onCopy={onPromoCopy} variant="accent" />
    </Card>
  );
}
