import { useMemo } from 'react';
import type { MarkedStyles } from 'react-native-marked';

import { getFontStyle, useTheme, type TTheme, type TTypographyVariant } from '@/shared/theme';

const UNIT = 8;

const headings = (theme: TTheme) => ({
  h1: getFontStyle(theme, 'headingLevel1'),
  h2: getFontStyle(theme, 'headingLevel2'),
  h3: getFontStyle(theme, 'h1'),
  h4: getFontStyle(theme, 'h2'),
  h5: getFontStyle(theme, 'h3'),
  h6: getFontStyle(theme, 'title1'),
});

/** The look of lesson texts, descriptions and answer choices. */
export function materialStyles(theme: TTheme, bodyVariant: TTypographyVariant): MarkedStyles {
  const { palette, fontFamily } = theme;
  const body = getFontStyle(theme, bodyVariant);
  const code = { borderWidth: 0, borderRadius: UNIT / 2, overflow: 'hidden' as const };
  return {
    text: body,
    strong: { ...body, fontWeight: 'bold' },
    em: { ...body, fontFamily: fontFamily.InterItalic },
    strikethrough: body,
    ...headings(theme),
    link: { ...body, textDecorationLine: 'none', fontStyle: 'normal', color: palette.content.accentText },
    blockquote: {
      backgroundColor: 'transparent',
      borderLeftColor: palette.content.secondary40,
      marginLeft: UNIT,
      opacity: 1,
    },
    list: { marginRight: UNIT / 2 },
    li: { ...body, position: 'relative' },
    code: { ...code, backgroundColor: palette.background.quaternary },
    codeText: body,
    codespan: { ...body, ...code, fontStyle: 'normal', backgroundColor: palette.background.secondary },
    table: { borderColor: palette.content.secondary80, borderRightWidth: 0 },
    tableRow: { borderWidth: 0 },
    tableCell: { borderWidth: 0, borderRightWidth: 1, borderColor: palette.content.secondary80 },
  };
}

/** The look of chat messages: quotes in the caption size, code without a fill, tight paragraphs. */
export function chatStyles(theme: TTheme, bodyVariant: TTypographyVariant): MarkedStyles {
  const material = materialStyles(theme, bodyVariant);
  return {
    ...material,
    blockquote: { ...material.blockquote, ...getFontStyle(theme, 'caption2') },
    code: { ...material.code, backgroundColor: 'transparent' },
    codespan: { ...material.codespan, backgroundColor: 'transparent' },
    paragraph: { marginTop: 0, marginBottom: 0, paddingVertical: 0 },
  };
}

export const useMaterialStyles = (bodyVariant: TTypographyVariant) => {
  const theme = useTheme();
  return useMemo(() => materialStyles(theme, bodyVariant), [theme, bodyVariant]);
};

export const useChatStyles = (bodyVariant: TTypographyVariant) => {
  const theme = useTheme();
  return useMemo(() => chatStyles(theme, bodyVariant), [theme, bodyVariant]);
};
