/*
 * Gives three sets of rules for drawing markdown, one each for materials, chats and answer
 * choices. Each class overrides just the AppRenderer methods whose look it changes and inherits
 * the rest, so a change in the base class reaches all three. The functions at the end build a new
 * renderer on every call, so a caller that needs a stable object between renders has to keep the
 * result.
 */
import type { ReactNode } from 'react';

import { AppRenderer } from './app-renderer';
import { BlockquoteRender, ImageRender, LinkRender } from './renderers';

const GRANULE_IMAGE_RADIUS = 8;

/** Lesson texts and descriptions: links with their icon, wide grey quotes, square pictures. */
class MaterialRules extends AppRenderer {
  link(children: string | ReactNode[], href: string): ReactNode {
    return (
      <LinkRender key={this.getKey()} href={href}>
        {children}
      </LinkRender>
    );
  }

  blockquote(children: ReactNode[]): ReactNode {
    return <BlockquoteRender key={this.getKey()}>{children}</BlockquoteRender>;
  }

  image(uri: string): ReactNode {
    return <ImageRender key={this.getKey()} src={uri} />;
  }
}

/** Chat messages: thin accent quotes. */
class ChatRules extends AppRenderer {
  blockquote(children: ReactNode[]): ReactNode {
    return (
      <BlockquoteRender key={this.getKey()} variant="accentThin">
        {children}
      </BlockquoteRender>
    );
  }
}

/** Answer choices: pictures with rounded corners. */
class SelectorGranuleRules extends AppRenderer {
  /**
   * Passes a radius of 8, where the image rule for materials passes none.
   */
  image(uri: string): ReactNode {
    return <ImageRender key={this.getKey()} src={uri} radius={GRANULE_IMAGE_RADIUS} />;
  }
}

export const renderMaterialRules = () => new MaterialRules();
export const renderChatRules = () => new ChatRules();
export const renderSelectorGranuleRules = () => new SelectorGranuleRules();
