/** iOS tells before the keyboard moves, so the layout can move with it. */
export const KEYBOARD_SHOW = 'keyboardWillShow';
export const KEYBOARD_HIDE = 'keyboardWillHide';
