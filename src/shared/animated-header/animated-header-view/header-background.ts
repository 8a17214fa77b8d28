import { styled } from '@/shared/theme';

import type { TBackgroundKey } from './header-record';

/** The screen behind a header and its scrolling content. */
export const HeaderBackground = styled.View<{ $color: TBackgroundKey }>`
  flex: 1;
  background-color: ${({ theme, $color }) => theme.palette.background[$color]};
`;
