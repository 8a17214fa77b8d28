import { Images } from '@/shared/images';
import { styled, type TColoredColor } from '@/shared/theme';
import { TestIdMap, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { splitTestTexts, type TSplitTestVariant } from './cut-text';

export type TSplitTestBannerProps = {
  variant?: TSplitTestVariant;
  backgroundColorVariant?: TColoredColor;
  title: string;
  subtitle?: string;
  imagePosition?: 'left' | 'right';
  onPress?: () => void;
};

const Card = styled.View<{ $color: TColoredColor; $reverse: boolean }>`
  flex-direction: ${({ $reverse }) => ($reverse ? 'row-reverse' : 'row')};
  align-items: center;
  border-radius: 8px;
  background-color: ${({ theme, $color }) => theme.palette.colored[$color]};
`;

const Texts = styled.View`
  flex: 1;
  padding: ${({ theme }) => theme.spacing(2)};
`;

const Picture = styled.Image``;

/** A plain coloured card of an A/B test, its text limits set by the test's variant. */
export function SplitTestBanner({
  variant = 'primary',
  backgroundColorVariant = 'color1Secondary',
  title,
  subtitle,
  imagePosition = 'right',
  onPress,
}: TSplitTestBannerProps) {
  const texts = splitTestTexts(variant, title, subtitle);
  return (
    <TouchableOpacity {...TestIdMap.marketing.splitTestBanner} disabled={!onPress} onPress={onPress}>
      <Card $color={backgroundColorVariant} $reverse={imagePosition === 'left'}>
        <Texts>
          <Typography variant="title1">{texts.title}</Typography>
          {!!texts.subtitle && <Typography variant="caption2">{texts.subtitle}</Typography>}
        </Texts>
        <Picture source={Images.splitTest1} />
      </Card>
    </TouchableOpacity>
  );
}
