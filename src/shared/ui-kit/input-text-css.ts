import { css, type TContentColor, type TTheme } from '@/shared/theme';

/** The text of the kit's inputs: regular face, 16 on 20 points, in a content colour. */
export const inputTextCss = css<{ $color: TContentColor }>`
  font-family: ${({ theme }: { theme: TTheme }) => theme.fontFamily.TextRegular};
  font-size: 16px;
  line-height: 20px;
  color: ${({ theme, $color }: { theme: TTheme; $color: TContentColor }) => theme.palette.content[$color]};
`;
