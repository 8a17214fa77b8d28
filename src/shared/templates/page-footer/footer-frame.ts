import { styled } from '@/shared/theme';

import type { TBox } from './footer-paddings';

/** The footer's bar, its inner space in points. */
export const FooterFrame = styled.View<{ $box: TBox }>`
  background-color: ${({ theme }) => theme.palette.background.primary};
  padding: ${({ $box }) => `${$box.top}px ${$box.right}px ${$box.bottom}px ${$box.left}px`};
`;
