import type { TextStyle } from 'react-native';

/** Phones draw no focus ring of their own around an input; the field's frame shows the focus. */
export const NO_OWN_FOCUS_RING: TextStyle = {};
