import { Fragment, useMemo } from 'react';
import { useMarkdown } from 'react-native-marked';

import { styled, useTheme, type TTypographyVariant } from '@/shared/theme';

import { ImageViewerGroup } from '@/shared/image-viewer';
import { useChatStyles, useMaterialStyles } from './markdown-styles';
import { renderChatRules, renderMaterialRules, renderSelectorGranuleRules } from './rules';

export type TMarkdownVariant = 'material' | 'chat' | 'selectorGranule';

export type TMarkdownProps = {
  /** The Markdown source. */
  children: string;
  variant?: TMarkdownVariant;
  /** The typography of the body text. */
  bodyVariant?: TTypographyVariant;
};

const RULES = {
  material: renderMaterialRules,
  chat: renderChatRules,
  selectorGranule: renderSelectorGranuleRules,
} satisfies Record<TMarkdownVariant, unknown>;

const Body = styled.View`
  align-self: stretch;
`;

/**
 * A Markdown text drawn with the app's typography; bare web addresses become links and prose gets
 * typographic quotes and dashes. Every picture of the text opens in one gallery.
 */
export function Markdown({ children, variant = 'material', bodyVariant = 'text1' }: TMarkdownProps) {
  const theme = useTheme();
  const renderer = useMemo(() => RULES[variant](), [variant]);
  const material = useMaterialStyles(bodyVariant);
  const chat = useChatStyles(bodyVariant);
  // The renderer's own defaults, for what the style tables leave open.
  const markedTheme = useMemo(
    () => ({
      colors: {
        text: theme.palette.content.primary,
        link: theme.palette.content.accentText,
        border: theme.palette.content.secondary40,
        code: theme.palette.background.quaternary,
      },
    }),
    [theme],
  );

  const elements = useMarkdown(children, {
    renderer,
    styles: variant === 'chat' ? chat : material,
    theme: markedTheme,
    colorScheme: theme.isDark ? 'dark' : 'light',
  });

  return (
    <ImageViewerGroup>
      <Body>
        {elements.map((element, index) => (
          <Fragment key={index}>{element}</Fragment>
        ))}
      </Body>
    </ImageViewerGroup>
  );
}
