/** Only iOS leaves the content under the keyboard. */
export const KEYBOARD_BEHAVIOR = undefined;
