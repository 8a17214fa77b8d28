import type { ViewProps, ViewStyle } from 'react-native';

import { styled, type TPalette } from '@/shared/theme';

import { cornerRadiiCss, type TCornerRadiusProps } from '../corner-radii';

const DEFAULT_RADIUS = 4;

export type TPaperProps = ViewProps &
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

type TPaperStyle = {
  $paddings: number[];
  $margins: number[];
  $radii: TCornerRadiusProps;
  $color: NonNullable<TPaperProps['color']>;
  $flexDirection: NonNullable<ViewStyle['flexDirection']>;
  $alignItems: NonNullable<ViewStyle['alignItems']>;
  $flex: number | 'none';
};

const flexCss = (flex: number | 'none') =>
  flex === 'none' ? 'flex-grow: 0; flex-shrink: 0;' : `flex: ${flex};`;

const PaperView = styled.View<TPaperStyle>`
  padding: ${({ theme, $paddings }) => theme.spacing(...$paddings)};
  margin: ${({ theme, $margins }) => theme.spacing(...$margins)};
  ${({ $radii }) => cornerRadiiCss($radii, DEFAULT_RADIUS)}
  background-color: ${({ theme, $color }) =>
    $color === 'transparent' ? 'transparent' : theme.palette.background[$color]};
  flex-direction: ${({ $flexDirection }) => $flexDirection};
  align-items: ${({ $alignItems }) => $alignItems};
  ${({ $flex }) => flexCss($flex)}
  overflow: hidden;
`;

/** A card background with rounded, clipping corners. */
export function Paper({
  paddings = [2],
  margins = [0],
  color = 'primary',
  flexDirection = 'column',
  alignItems = 'flex-start',
  flex = 'none',
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  ...viewProps
}: TPaperProps) {
  return (
    <PaperView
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
      $color={color}
      $flexDirection={flexDirection}
      $alignItems={alignItems}
      $flex={flex}
    />
  );
}
