import type { TextStyle } from 'react-native';

/**
 * The browser's renderer lets a text break inside a word that does not fit its line. With this a text
 * breaks between words only, and a word wider than its line is cut with the ellipsis of a text drawn
 * in a set number of lines.
 */
export const WHOLE_WORD_LINES = { wordWrap: 'normal' } as unknown as TextStyle;
