/*
 * Draws the footer bar with the caller's top and side paddings, while the bottom one is always
 * replaced by 16 points plus the device's bottom safe-area inset.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getThemeSpace } from '@/shared/theme';

import { FooterFrame } from './footer-frame';
import { DEFAULT_FOOTER_PADDINGS, toBox } from './footer-paddings';
import type { TPageFooterProps } from './page-footer';

/** A page footer whose buttons clear the home indicator. */
export function PageSafeAreaFooter({ children, paddings = DEFAULT_FOOTER_PADDINGS }: TPageFooterProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FooterFrame $box={{ ...toBox(paddings), bottom: getThemeSpace(2) + bottom }}>{children}</FooterFrame>
  );
}
