import { systemAlert } from '@/shared/platform/alert';

import { FAILED_MESSAGE_TEXT, type TFailedMessageActions } from './failed-message-text';

/** The system dialog of a failed message: resend, cancel the send, or just close. */
export function openFailedMessageDialog({ onRepeat, onRemove }: TFailedMessageActions): void {
  systemAlert.show('', FAILED_MESSAGE_TEXT, [
    { text: 'Повторить отправку', onPress: onRepeat },
    { text: 'Отменить отправку', style: 'destructive', onPress: onRemove },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
