import { orvellaDarkTheme, orvellaLightTheme } from '@/shared/theme';

import { chatStyles, materialStyles } from './markdown-styles';

describe('Markdown style tables', () => {
  it('changes the body with bodyVariant and nothing else', () => {
    const text1 = materialStyles(orvellaLightTheme, 'text1');
    const caption2 = materialStyles(orvellaLightTheme, 'caption2');
    expect(text1.text).toMatchObject({ fontSize: 16, lineHeight: 24 });
    expect(caption2.text).toMatchObject({ fontSize: 12, lineHeight: 16 });
    expect(caption2.h1).toEqual(text1.h1);
    expect(caption2.h3).toMatchObject({ fontSize: 28, lineHeight: 32 });
    expect(caption2.h6).toMatchObject({ fontSize: 16, lineHeight: 22 });
  });

  it('gives chat tight paragraphs, caption quotes and code without a fill', () => {
    const chat = chatStyles(orvellaLightTheme, 'text1');
    expect(chat.paragraph).toMatchObject({ marginTop: 0, marginBottom: 0, paddingVertical: 0 });
    expect(chat.blockquote).toMatchObject({ fontSize: 12, lineHeight: 16 });
    expect([chat.code?.backgroundColor, chat.codespan?.backgroundColor]).toEqual([
      'transparent',
      'transparent',
    ]);
    expect(materialStyles(orvellaLightTheme, 'text1').paragraph).toBeUndefined();
  });

  it('follows the theme', () => {
    const light = materialStyles(orvellaLightTheme, 'text1');
    const dark = materialStyles(orvellaDarkTheme, 'text1');
    expect(light.text?.color).toBe(orvellaLightTheme.palette.content.primary);
    expect(dark.text?.color).toBe(orvellaDarkTheme.palette.content.primary);
    expect(dark.link?.color).toBe(orvellaDarkTheme.palette.content.accentText);
  });
});
