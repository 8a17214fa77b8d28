import type { ReactNode } from 'react';

import { styled, type TPalette } from '@/shared/theme';

export type TRadiusSide = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export type TBlockContainerProps = {
  variant?: keyof TPalette['background'];
  radius?: number;
  radiusSide?: TRadiusSide[];
  children?: ReactNode;
};

const ALL_SIDES: TRadiusSide[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

const Panel = styled.View<{ $variant: keyof TPalette['background']; $radii: Record<TRadiusSide, number> }>`
  overflow: hidden;
  background-color: ${({ theme, $variant }) => theme.palette.background[$variant]};
  border-top-left-radius: ${({ $radii }) => $radii.topLeft}px;
  border-top-right-radius: ${({ $radii }) => $radii.topRight}px;
  border-bottom-left-radius: ${({ $radii }) => $radii.bottomLeft}px;
  border-bottom-right-radius: ${({ $radii }) => $radii.bottomRight}px;
`;

/** A rounded panel of the catalogue home; the corners not listed stay square. */
export function BlockContainer({
  variant = 'primary',
  radius = 24,
  radiusSide = ALL_SIDES,
  children,
}: TBlockContainerProps) {
  const radii = Object.fromEntries(
    ALL_SIDES.map((side) => [side, radiusSide.includes(side) ? radius : 0]),
  ) as Record<TRadiusSide, number>;
  return (
    <Panel $variant={variant} $radii={radii}>
      {children}
    </Panel>
  );
}
