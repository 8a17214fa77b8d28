import { css } from './styled';
import type { TTheme } from './types';
import { getFontStyle, type TTypographyVariant } from './typography';

/** A variant's size, line height, face and weight as style rules; the colour is left to the caller. */
export const typographyCss = (variant: TTypographyVariant) => css`
  ${({ theme }: { theme: TTheme }) => {
    const { fontSize, lineHeight, fontFamily, fontWeight } = getFontStyle(theme, variant);
    return css`
      font-size: ${fontSize}px;
      line-height: ${lineHeight}px;
      font-family: ${fontFamily};
      font-weight: ${fontWeight};
    `;
  }}
`;
