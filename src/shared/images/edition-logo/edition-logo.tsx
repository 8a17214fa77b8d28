import { getIsSecondaryApp } from '@/shared/config';

import { Logo, type TLogoProps, useLogoColor } from '../logo';
import { LogoQuistal } from '../logo-quistal';

/** The running edition's square mark, in the theme's colour unless told otherwise. */
export function EditionLogo({ size, color }: TLogoProps) {
  const fill = useLogoColor(color);
  return getIsSecondaryApp() ? <LogoQuistal size={size} color={fill} /> : <Logo size={size} color={fill} />;
}
