import type { ImageSourcePropType } from 'react-native';

import { styled } from '@/shared/theme';
import { HorizontalSpacer, Radio, TouchableOpacity, Typography } from '@/shared/ui-kit';

const LOGO_SIZE = 24;

export type TInstallmentButtonProps = {
  title: string;
  subtitle?: string;
  imgSource?: ImageSourcePropType;
  isSelected: boolean;
  onPress: () => void;
};

const Row = styled(TouchableOpacity)<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)};
  border-radius: 4px;
  border-width: 1px;
  border-color: ${({ theme, $selected }) =>
    $selected ? theme.palette.buttons.primary : theme.palette.background.secondary};
  background-color: ${({ theme }) => theme.palette.background.secondary};
`;

const Logo = styled.Image`
  width: ${LOGO_SIZE}px;
  height: ${LOGO_SIZE}px;
`;

const Texts = styled.View`
  flex-shrink: 1;
`;

/** One financial organisation of the installment page, selectable by its radio mark. */
export function InstallmentButton({
  title,
  subtitle,
  imgSource,
  isSelected,
  onPress,
}: TInstallmentButtonProps) {
  return (
    <Row $selected={isSelected} onPress={onPress} accessibilityState={{ selected: isSelected }}>
      <Radio isSelected={isSelected} />
      <HorizontalSpacer space={1.5} />
      {imgSource && (
        <>
          <Logo source={imgSource} />
          <HorizontalSpacer space={1.5} />
        </>
      )}
      <Texts>
        <Typography variant="text1">{title}</Typography>
        {!!subtitle && <Typography variant="caption2">{subtitle}</Typography>}
      </Texts>
    </Row>
  );
}
