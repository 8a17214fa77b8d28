import type { ViewProps, ViewStyle } from 'react-native';

import { styled, type TPalette } from '@/shared/theme';

import { cornerRadiiCss, type TCornerRadiusProps } from '../corner-radii';

export type TCardFrameProps = ViewProps &
  TCornerRadiusProps & {
    /** Spacing units in the order of a padding shorthand. */
    paddings?: number[];
    margins?: number[];
    /** A key of the palette's `background` group, or "transparent" for no fill. */
    color?: keyof TPalette['background'] | 'transparent';
    flexDirection?: ViewStyle['flexDirection'];
    alignItems?: ViewStyle['alignItems'];
    /** "none" neither expands nor shrinks. */
    flex?: number | 'none';
  };

type TFrameStyle = {
  $paddings: number[];
  $margins: number[];
  $radii: TCornerRadiusProps;
  $defaultRadius: number;
  $color: NonNullable<TCardFrameProps['color']>;
  $flexDirection?: ViewStyle['flexDirection'];
  $alignItems?: ViewStyle['alignItems'];
  $flex?: number | 'none';
};

const flexCss = (flex: number | 'none' | undefined) => {
  if (flex === undefined) return '';
  return flex === 'none' ? 'flex-grow: 0; flex-shrink: 0;' : `flex: ${flex};`;
};

const FrameView = styled.View<TFrameStyle>`
  padding: ${({ theme, $paddings }) => theme.spacing(...$paddings)};
  margin: ${({ theme, $margins }) => theme.spacing(...$margins)};
  ${({ $radii, $defaultRadius }) => cornerRadiiCss($radii, $defaultRadius)}
  background-color: ${({ theme, $color }) =>
    $color === 'transparent' ? 'transparent' : theme.palette.background[$color]};
  ${({ $flexDirection }) => ($flexDirection ? `flex-direction: ${$flexDirection};` : '')}
  ${({ $alignItems }) => ($alignItems ? `align-items: ${$alignItems};` : '')}
  ${({ $flex }) => flexCss($flex)}
  overflow: hidden;
`;

/**
 * The body of the kit's card backgrounds: a fill with rounded, clipping corners, spacing in theme
 * units, and only the flex layout it is given.
 */
export function CardFrame({
  paddings = [2],
  margins = [0],
  color = 'primary',
  defaultRadius,
  flexDirection,
  alignItems,
  flex,
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  ...viewProps
}: TCardFrameProps & { defaultRadius: number }) {
  return (
    <FrameView
      {...viewProps}
      $paddings={paddings}
      $margins={margins}
      $radii={{
        borderRadius,
        borderTopLeftRadius,
        borderTopRightRadius,
        borderBottomLeftRadius,
        borderBottomRightRadius,
      }}
      $defaultRadius={defaultRadius}
      $color={color}
      $flexDirection={flexDirection}
      $alignItems={alignItems}
      $flex={flex}
    />
  );
}
