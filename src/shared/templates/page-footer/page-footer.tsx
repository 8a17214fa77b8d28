import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';

import { styled, useTheme } from '@/shared/theme';

import { FooterFrame } from './footer-frame';
import { DEFAULT_FOOTER_PADDINGS, toBox } from './footer-paddings';

export type TPageFooterProps = {
  children?: ReactNode;
  /** Spacing units in the order of a padding shorthand. */
  paddings?: number[];
};

const Shadow = styled.View`
  width: 100%;
`;

/** A soft shadow one point deep, lifted half a point above the footer's top edge. */
const ShadowLine = styled(LinearGradient)`
  position: absolute;
  left: 0;
  right: 0;
  top: -1.5px;
  height: 1px;
`;

/** The bar of a page's main buttons, with a soft shadow along its top edge. */
export function PageFooter({ children, paddings = DEFAULT_FOOTER_PADDINGS }: TPageFooterProps) {
  const { palette } = useTheme();
  return (
    <Shadow>
      <ShadowLine colors={['transparent', palette.tabBarShadows.start]} />
      <FooterFrame $box={toBox(paddings)}>{children}</FooterFrame>
    </Shadow>
  );
}
