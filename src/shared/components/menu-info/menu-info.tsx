import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TIconName } from '@/shared/icons';
import { styled, useTheme } from '@/shared/theme';
import { Icon, Typography } from '@/shared/ui-kit';

export type TMenuInfoVariant = 'green' | 'red' | 'blue' | 'purple';

export type TMenuInfoProps = {
  iconName?: TIconName;
  variant?: TMenuInfoVariant;
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const COLOURS = {
  green: ['color2Primary', 'color2Secondary'],
  red: ['color3Primary', 'color3Secondary'],
  blue: ['color1Primary', 'color1Secondary'],
  purple: ['color5Primary', 'color5Secondary'],
} as const;

const VARIANTS = Object.keys(COLOURS) as TMenuInfoVariant[];

const Chip = styled.View<{ $background: string }>`
  flex-direction: row;
  flex-shrink: 0;
  align-items: center;
  justify-content: center;
  height: 48px;
  border-radius: 12px;
  padding: ${({ theme }) => theme.spacing(0.5, 1)};
  margin: ${({ theme }) => theme.spacing(0, 1, 1, 0)};
  background-color: ${({ $background }) => $background};
`;

const IconGap = styled.View`
  width: ${({ theme }) => theme.spacing(0.5)};
`;

/** A coloured chip of one fact of a test, quiz or poll: an icon and a short title. */
export function MenuInfo({ iconName, variant, title, style, children }: TMenuInfoProps) {
  const { palette } = useTheme();
  const [randomVariant] = useState(
    () => VARIANTS[Math.floor(Math.random() * VARIANTS.length)] as TMenuInfoVariant,
  );
  const [text, background] = COLOURS[variant ?? randomVariant];
  return (
    <Chip $background={palette.colored[background]} style={style}>
      {iconName && (
        <>
          <Icon name={iconName} size={24} color={text} />
          <IconGap />
        </>
      )}
      <Typography variant="title1" color={text}>
        {title}
      </Typography>
      {children}
    </Chip>
  );
}
