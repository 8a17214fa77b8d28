/*
 * Holds the theme and the font table together: each face name the theme uses needs a file.
 */
import { orvellaLightTheme } from '@/shared/theme';

import { APP_FONTS } from './app-fonts';

describe('APP_FONTS', () => {
  it.each(Object.entries(orvellaLightTheme.fontFamily))(
    'registers a file for the face %s (%s)',
    (_, name) => {
      expect(APP_FONTS).toHaveProperty([name]);
      expect(APP_FONTS[name as keyof typeof APP_FONTS]).toBeTruthy();
    },
  );
});
