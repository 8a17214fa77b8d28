import { useState } from 'react';
import type { LayoutRectangle } from 'react-native';
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

import { styled } from '@/shared/theme';

import { ImageViewerGroup } from '@/shared/image-viewer';
import { RENDERERS_PROPS, useStyles } from './html-styles';
import { ImageRenderer } from './image-renderer';
import { LinkRenderer } from './link-renderer';
import { customHTMLElementModels } from './output-model';

export type THtmlProps = Partial<Omit<RenderHTMLProps, 'source'>> & {
  /** The HTML fragment. */
  children: string;
};

const renderRules = { a: LinkRenderer, img: ImageRenderer };

const Root = styled.View`
  flex: 1;
`;

/**
 * An HTML fragment from the backend, drawn natively with the app's typography at the width it is
 * given; nothing in it runs as script. Every picture of the fragment opens in one gallery.
 */
export function Html({ children, ...rendererProps }: THtmlProps) {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  const tagsStyles = useStyles();

  return (
    <Root onLayout={(event) => setLayout(event.nativeEvent.layout)}>
      {layout && (
        <ImageViewerGroup>
          <RenderHtml
            baseStyle={tagsStyles.p}
            contentWidth={layout.width}
            renderers={renderRules}
            customHTMLElementModels={customHTMLElementModels}
            tagsStyles={tagsStyles}
            renderersProps={RENDERERS_PROPS}
            {...rendererProps}
            source={{ html: children }}
          />
        </ImageViewerGroup>
      )}
    </Root>
  );
}
