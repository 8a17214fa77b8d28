import { getThemeSpace } from '@/shared/theme';

import { FooterFrame } from './footer-frame';
import { DEFAULT_FOOTER_PADDINGS, toBox } from './footer-paddings';
import type { TPageFooterProps } from './page-footer';

/** A page footer that always keeps 16 points under its buttons. */
export function PageSimpleFooter({ children, paddings = DEFAULT_FOOTER_PADDINGS }: TPageFooterProps) {
  return <FooterFrame $box={{ ...toBox(paddings), bottom: getThemeSpace(2) }}>{children}</FooterFrame>;
}
