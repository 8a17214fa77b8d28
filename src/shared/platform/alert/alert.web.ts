import type { AlertButton, SystemAlert } from './types';

const textOf = (title: string, message?: string) => (message ? `${title}\n\n${message}` : title);

/**
 * The button a dismissal answers: the cancel-styled one, else one that does nothing, else, beside a
 * destructive one, the other.
 */
function cancelOf(buttons: AlertButton[]): AlertButton | undefined {
  const styled = buttons.find((button) => button.style === 'cancel');
  if (styled || buttons.length < 2) return styled;
  const idle = buttons.find((button) => !button.onPress);
  if (idle) return idle;
  const destructive = buttons.find((button) => button.style === 'destructive');
  return buttons.find((button) => button !== (destructive ?? buttons[0]));
}

/**
 * A browser has only its own modal dialogs: one button (or none) is an alert, two or more a
 * confirmation whose OK runs the action button and whose Cancel runs the dismissing one, so a
 * destructive choice never runs without being picked.
 */
export const systemAlert: SystemAlert = {
  show: (title, message, buttons = []) => {
    const text = textOf(title, message);
    const cancel = cancelOf(buttons);
    const others = buttons.filter((button) => button !== cancel);
    const action = others.find((button) => button.style === 'destructive') ?? others[0];

    if (!cancel || !action) {
      window.alert(text);
      (buttons[0] as AlertButton | undefined)?.onPress?.();
      return;
    }
    if (window.confirm(text)) action.onPress?.();
    else cancel.onPress?.();
  },
};
