/*
 * Turns the current theme's fonts and colours into the per-tag styles that
 * `react-native-render-html` takes. `useStyles` builds the record and keeps it until the theme
 * changes, while the list marker settings are constant and need no theme.
 */
import { useMemo } from 'react';
import type { MixedStyleRecord, RenderersProps } from 'react-native-render-html';

import { getFontStyle, useTheme, type TTheme } from '@/shared/theme';

const UNIT = 8;

/** The app's look of the tags that the backend's HTML uses. */
export function htmlTagsStyles(theme: TTheme): MixedStyleRecord {
  const text1 = getFontStyle(theme, 'text1');
  const cellBorders = { borderWidth: 0, borderRightWidth: 1 };
  // Heading tags do not map to fonts of the same name: `h3` takes the theme's `h1`, and `h6`
  // shares `title1` with `strong`. The table has no bottom line of its own because its last row
  // draws one there.
  return {
    p: text1,
    output: text1,
    h1: getFontStyle(theme, 'headingLevel1'),
    h2: getFontStyle(theme, 'headingLevel2'),
    h3: getFontStyle(theme, 'h1'),
    h4: getFontStyle(theme, 'h2'),
    h5: getFontStyle(theme, 'h3'),
    h6: getFontStyle(theme, 'title1'),
    strong: getFontStyle(theme, 'title1'),
    ul: { paddingLeft: UNIT * 1.5 },
    li: { ...text1, paddingTop: UNIT / 2 },
    u: { textDecorationLine: 'underline' },
    table: { borderWidth: 1, borderBottomWidth: 0, borderRadius: 3 },
    thead: { borderWidth: 0 },
    tbody: { borderWidth: 0 },
    tr: { ...text1, borderBottomWidth: 1 },
    td: { ...text1, ...cellBorders },
    th: { fontWeight: '600', ...cellBorders },
    a: { textDecorationLine: 'none', color: theme.palette.content.accentText },
  };
}

const LIST_MARKER = { markerBoxStyle: { paddingTop: UNIT } };

/** The list markers stand one unit lower, level with the items' first line. */
export const RENDERERS_PROPS: Partial<RenderersProps> = { ul: LIST_MARKER, ol: LIST_MARKER };

export const useStyles = () => {
  const theme = useTheme();
  // The library rebuilds its rendering engine when it gets a new styles object, so the same record
  // has to be returned between renders.
  return useMemo(() => htmlTagsStyles(theme), [theme]);
};
