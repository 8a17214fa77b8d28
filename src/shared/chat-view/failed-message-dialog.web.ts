import { FAILED_MESSAGE_TEXT, type TFailedMessageActions } from './failed-message-text';

/*
 * A browser's own dialogs have two buttons: the first question offers the resend, and only when it
 * is declined the second offers to cancel the send; declining both leaves the message as it is.
 */
export function openFailedMessageDialog({ onRepeat, onRemove }: TFailedMessageActions): void {
  if (window.confirm(`${FAILED_MESSAGE_TEXT}\n\nПовторить отправку?`)) {
    onRepeat();
    return;
  }
  if (window.confirm('Отменить отправку?')) onRemove();
}
