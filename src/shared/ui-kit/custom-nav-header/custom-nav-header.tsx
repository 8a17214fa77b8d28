import { Children, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { SeparatedElements } from '../separated-elements';
import { COLORS, styled, type TPalette } from '@/shared/theme';

import { Typography } from '../typography';

type TNavHeaderAppearance = 'system' | 'alwaysLight' | 'alwaysDark';

export type TCustomNavHeaderProps = {
  title?: string;
  headerLeft?: ReactNode;
  headerRight?: ReactNode | ReactNode[];
  /** A key of the palette's `background` group, or no fill. */
  backgroundColor?: keyof TPalette['background'] | 'transparent';
  appearance?: TNavHeaderAppearance;
};

/** Headers over fixed backgrounds keep their title colour whatever the theme. */
const FIXED_TITLE_COLORS: Partial<Record<TNavHeaderAppearance, string>> = {
  alwaysLight: COLORS.monochrome['01'],
  alwaysDark: COLORS.monochrome['13'],
};

const Header = styled.View<{ $background: TCustomNavHeaderProps['backgroundColor'] }>`
  width: 100%;
  height: 44px;
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
  background-color: ${({ theme, $background = 'primary' }) =>
    $background === 'transparent' ? 'transparent' : theme.palette.background[$background]};
`;

const LeftBox = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 16px;
  justify-content: center;
`;

const RightBox = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 16px;
  justify-content: center;
`;

const RIGHT_ITEMS_STYLE = { alignItems: 'center' } as const;

const ItemGap = styled.View`
  width: 12px;
`;

const TitleBox = styled.View<{ $inset: number }>`
  flex: 1;
  padding: 0 ${({ $inset }) => $inset}px;
  pointer-events: box-none;
`;

/** A 44-point navigation header that a screen draws itself: a centred title between left and right items. */
export function CustomNavHeader({
  title,
  headerLeft,
  headerRight,
  backgroundColor = 'primary',
  appearance = 'system',
}: TCustomNavHeaderProps) {
  const [rightWidth, setRightWidth] = useState(0);
  const onRightLayout = (event: LayoutChangeEvent) =>
    setRightWidth(Math.round(event.nativeEvent.layout.width));

  return (
    <Header $background={backgroundColor}>
      <TitleBox $inset={rightWidth}>
        <Typography
          variant="title1"
          strictColor={FIXED_TITLE_COLORS[appearance]}
          numberOfLines={1}
          ellipsizeMode="tail"
          textAlign="center"
        >
          {title}
        </Typography>
      </TitleBox>
      <LeftBox>{headerLeft}</LeftBox>
      <RightBox onLayout={onRightLayout}>
        <SeparatedElements horizontal separatorComponent={ItemGap} style={RIGHT_ITEMS_STYLE}>
          {Children.toArray(headerRight)}
        </SeparatedElements>
      </RightBox>
    </Header>
  );
}
