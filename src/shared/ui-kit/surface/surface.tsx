import type { ViewProps } from 'react-native';

import { styled, type TPalette } from '@/shared/theme';

import { cornerRadiiCss, type TCornerRadiusProps } from '../corner-radii';

/** The default corner radius of `Surface`, for callers that round some corners and not others. */
export const SURFACE_BORDER_RADIUS = 24;

export type TSurfaceProps = ViewProps &
  TCornerRadiusProps & {
    /** Spacing units in the order of a padding shorthand. */
    paddings?: number[];
    margins?: number[];
    /** A key of the palette's `background` group. */
    color?: keyof TPalette['background'];
  };

type TSurfaceStyle = {
  $paddings: number[];
  $margins: number[];
  $radii: TCornerRadiusProps;
  $color: keyof TPalette['background'];
};

const SurfaceView = styled.View<TSurfaceStyle>`
  padding: ${({ theme, $paddings }) => theme.spacing(...$paddings)};
  margin: ${({ theme, $margins }) => theme.spacing(...$margins)};
  ${({ $radii }) => cornerRadiiCss($radii, SURFACE_BORDER_RADIUS)}
  background-color: ${({ theme, $color }) => theme.palette.background[$color]};
  overflow: hidden;
`;

/** A large card background with rounded, clipping corners. */
export function Surface({
  paddings = [2],
  margins = [0],
  color = 'primary',
  borderRadius,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  children,
  ...viewProps
}: TSurfaceProps) {
  return (
    <SurfaceView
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
    >
      {children}
    </SurfaceView>
  );
}
