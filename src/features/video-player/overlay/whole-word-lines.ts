import type { TextStyle } from 'react-native';

/** Phones lay out a title's lines themselves; the style adds nothing there. */
export const WHOLE_WORD_LINES: TextStyle = {};
