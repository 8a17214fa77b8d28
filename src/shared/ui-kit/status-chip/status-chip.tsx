import { useMemo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TIconName } from '@/shared/icons';
import { styled, useTheme } from '@/shared/theme';

import { Icon } from '../icon';
import { Typography } from '../typography';
import { getVariants, type TStatusChipColors, type TStatusChipVariant } from './variants';

const ICON_SIZE = 16;

export type TStatusChipProps = {
  /** Status records from the server pass their variant straight through; an unknown one is "default". */
  variant?: TStatusChipVariant;
  title: string;
  iconName?: TIconName;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const Wrapper = styled.View<{ $colors: TStatusChipColors }>`
  flex-shrink: 0;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(0.5, 1)};
  border-radius: 12px;
  background-color: ${({ $colors }) => $colors.background};
  ${({ $colors }) => ($colors.border ? `border: 1px solid ${$colors.border};` : '')}
`;

const IconBox = styled.View`
  margin-right: 4px;
`;

/** A small coloured label of a status. */
export function StatusChip({ variant = 'default', title, iconName, style, children }: TStatusChipProps) {
  const theme = useTheme();
  const variants = useMemo(() => getVariants(theme), [theme]);
  const colors: TStatusChipColors = variants[variant] ?? variants.default;

  return (
    <Wrapper $colors={colors} style={style}>
      {iconName && (
        <IconBox>
          <Icon name={iconName} size={ICON_SIZE} strictColor={colors.foreground} />
        </IconBox>
      )}
      <Typography variant="caption2" strictColor={colors.foreground}>
        {title}
      </Typography>
      {children}
    </Wrapper>
  );
}
