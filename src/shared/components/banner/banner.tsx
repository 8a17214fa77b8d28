import { useState, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getScaledImageSize } from '@/shared/helpers';
import { BannerDecor, Images } from '@/shared/images';
import { styled, useTheme } from '@/shared/theme';
import { LinearGradient, Paper, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { CARD_HEIGHT, DEFAULT_DECOR_WIDTH, MAX_CONTENT_WIDTH, decorScale } from './decor-scale';
import { getVariantsMap, type TBannerVariant } from './variants';

const PROMO_DECOR_DESIGN = { width: 208, height: 160 };
const PRESSED_OPACITY = 0.95;
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

export type TBannerProps = {
  title?: string;
  subtitle?: string;
  variant?: TBannerVariant;
  chipsTitle?: string;
  /** How the content is placed along the card's height. */
  alignment?: ViewStyle['justifyContent'];
  /** Drawn in place of the texts when there is neither a title nor a subtitle. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the banner a button, named by its texts. */
  onPress?: () => void;
};

const Card = styled(Paper)<{ $alignment: ViewStyle['justifyContent'] }>`
  width: 100%;
  min-height: ${CARD_HEIGHT}px;
  justify-content: ${({ $alignment }) => $alignment};
`;

const DecorBox = styled.View`
  position: absolute;
`;

const PromoDecor = styled.Image``;

const Text = styled(Typography)`
  max-width: ${MAX_CONTENT_WIDTH}px;
`;

const Chip = styled.View<{ $color: string }>`
  margin-top: ${({ theme }) => theme.spacing(1.5)};
  padding: ${({ theme }) => theme.spacing(0.5, 1)};
  border-radius: 16px;
  background-color: ${({ $color }) => $color};
`;

/** A full-width promo card: a gradient, a corner decoration, texts and a chip. */
export function Banner({
  title,
  subtitle,
  variant = '01',
  chipsTitle,
  alignment = 'center',
  children,
  style,
  onPress,
}: TBannerProps) {
  const theme = useTheme();
  const [width, setWidth] = useState(DEFAULT_DECOR_WIDTH);
  const look = getVariantsMap(theme)[variant];
  const promoDecor = getScaledImageSize(PROMO_DECOR_DESIGN.width, PROMO_DECOR_DESIGN.height);
  const hasTexts = !!title || !!subtitle;

  return (
    <TouchableOpacity
      style={style}
      accessibilityRole={onPress ? 'button' : undefined}
      activeOpacity={PRESSED_OPACITY}
      disabled={!onPress}
      onPress={onPress}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <Card borderRadius={16} $alignment={alignment}>
        <LinearGradient
          colors={[look.startColor, look.stopColor]}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
        <DecorBox style={look.decorPosition}>
          {variant === '07' ? (
            <PromoDecor source={Images.promoCardDecor} style={promoDecor} />
          ) : (
            <BannerDecor variant={variant} color={look.decorColor} scale={decorScale(width)} />
          )}
        </DecorBox>
        {hasTexts ? (
          <>
            {!!title && (
              <Text variant="h3" color={look.titleColor} numberOfLines={4}>
                {title}
              </Text>
            )}
            {!!subtitle && (
              <Text variant="text1" color={look.titleColor} numberOfLines={2}>
                {subtitle}
              </Text>
            )}
          </>
        ) : (
          children
        )}
        {!!chipsTitle && (
          <Chip $color={theme.palette.content[look.chipsBgColor]}>
            <Typography variant="caption2" color={look.chipsColor}>
              {chipsTitle}
            </Typography>
          </Chip>
        )}
      </Card>
    </TouchableOpacity>
  );
}
