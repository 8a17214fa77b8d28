import { orvellaLightTheme } from '@/shared/theme';

import { loadFirstScreenFonts } from './use-app-fonts';

jest.mock('./app-fonts', () => ({
  FIRST_SCREEN_FONTS: {
    'SBSansDisplay-Regular': { uri: '/assets/regular.woff2' },
    'SBSansDisplay-SemiBold': { uri: '/assets/semibold.woff2' },
  },
  LATER_FONTS: {},
}));

const facesOf = (style: Element) =>
  [...(style.textContent ?? '').matchAll(/@font-face\{font-family:"([^"]+)";src:local\(/g)].map(
    ([, family]) => family,
  );

describe('the stand-in faces in a browser', () => {
  it('come before the Inter faces and cover every face of the typography', () => {
    // The second call must find the style by its id and add nothing.
    loadFirstScreenFonts();
    loadFirstScreenFonts();
    const styles = [...document.head.querySelectorAll('style')];
    const standIns = styles.findIndex((style) => style.id === 'orvella-fallback-fonts');
    const inter = styles.findIndex((style) => style.id === 'orvella-first-screen-fonts');
    expect(standIns).toBe(0);
    expect(inter).toBeGreaterThan(standIns);
    expect(styles.filter((style) => style.id === 'orvella-fallback-fonts')).toHaveLength(1);
    expect(facesOf(styles[0]!)).toEqual(expect.arrayContaining(Object.values(orvellaLightTheme.fontFamily)));
  });
});
