import type { AlertButton, SystemAlert } from './types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * A browser has only its own modal dialogs: one button (or none) is an alert, two or more a
 * confirmation whose OK runs the first button that is not the cancel button.
 */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons = []) => {
    const text = textOf(title, message);
    const cancel = buttons.find((button) => button.style === 'cancel');
    const action = buttons.find((button) => button !== cancel);

    if (!cancel || !action) {
      window.alert(text);
      (buttons[0] as AlertButton | undefined)?.onPress?.();
      return;
    }
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
  },
};
