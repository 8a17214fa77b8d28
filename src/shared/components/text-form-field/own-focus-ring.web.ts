import type { TextStyle } from 'react-native';

/**
 * The browser rings a focused input around its text alone, over the field's frame; the frame already
 * shows the focus around the whole field, the eye button included, so the input draws none.
 */
export const NO_OWN_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;
