import { LATER_FONTS } from './app-fonts';
import { declareFaces } from './face-style';

/**
 * Declares the faces only later screens use without fetching them: the browser downloads a face when
 * text first needs it, and draws that text with the stand-in system face until then.
 */
export function loadLaterFonts(): Promise<void> {
  declareFaces('orvella-later-fonts', LATER_FONTS);
  return Promise.resolve();
}
