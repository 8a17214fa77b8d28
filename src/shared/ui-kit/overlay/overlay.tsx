import type { ViewProps } from 'react-native';

import { styled, type TPalette } from '@/shared/theme';

type TBackgroundColor = keyof TPalette['background'];

export type TOverlayProps = ViewProps & {
  /** A key of the `background` group. */
  color?: TBackgroundColor;
};

const Layer = styled.View<{ $color: TBackgroundColor }>`
  position: absolute;
  top: 0px;
  right: 0px;
  bottom: 0px;
  left: 0px;
  opacity: 0.7;
  background-color: ${({ theme, $color }) => theme.palette.background[$color]};
`;

/** A layer over the whole of its parent that dims what lies under it. */
export function Overlay({ color = 'tertiary', ...viewProps }: TOverlayProps) {
  return <Layer {...viewProps} $color={color} />;
}
