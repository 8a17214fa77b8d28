/** Android tells only once the keyboard has moved. */
export const KEYBOARD_SHOW = 'keyboardDidShow';
export const KEYBOARD_HIDE = 'keyboardDidHide';
