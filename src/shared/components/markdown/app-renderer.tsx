import type { ReactNode } from 'react';
import { Text, TouchableHighlight, type ImageStyle, type TextStyle } from 'react-native';
import { Renderer } from 'react-native-marked';

import { openLink } from '@/shared/helpers';

import { typographer } from './typographer';

const typeset = (content: string | ReactNode[]) =>
  typeof content === 'string' ? typographer(content) : content;

/**
 * The renderer's own drawing with the app's typography, and links that open through the app's link
 * helper instead of handing any address straight to the system.
 */
export class AppRenderer extends Renderer {
  constructor() {
    super({ selectable: false });
  }

  text(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.text(typeset(text), styles);
  }

  heading(text: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.heading(typeset(text), styles);
  }

  strong(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.strong(typeset(children), styles);
  }

  em(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.em(typeset(children), styles);
  }

  del(children: string | ReactNode[], styles?: TextStyle): ReactNode {
    return super.del(typeset(children), styles);
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle): ReactNode {
    return (
      <Text
        key={this.getKey()}
        accessibilityRole="link"
        style={styles}
        onPress={() => openLink({ link: href })}
      >
        {children}
      </Text>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle): ReactNode {
    return (
      <TouchableHighlight
        key={this.getKey()}
        accessibilityRole="link"
        onPress={() => openLink({ link: href })}
      >
        {this.image(imageUrl, alt, style)}
      </TouchableHighlight>
    );
  }
}
