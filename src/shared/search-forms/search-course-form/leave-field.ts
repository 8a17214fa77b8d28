import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

/**
 * "Отменить" closes the keyboard: the field gives up the focus, which the phones move nowhere else.
 * `beforeFocusBack` is for a browser only, which gives the focus back to the field.
 */
export function leaveField(field: RefObject<TextInput | null>, _beforeFocusBack: () => void) {
  field.current?.blur();
}
