import { systemAlert } from '@/shared/platform/alert';

export type TFailedMessageActions = { onRepeat: () => void; onRemove: () => void };

export const FAILED_MESSAGE_TEXT = 'Ваше сообщение не отправлено';

/** The system dialog of a failed message: resend, cancel the send, or just close. */
export function openFailedMessageDialog({ onRepeat, onRemove }: TFailedMessageActions): void {
  systemAlert.show('', FAILED_MESSAGE_TEXT, [
    { text: 'Повторить отправку', onPress: onRepeat },
    { text: 'Отменить отправку', style: 'destructive', onPress: onRemove },
    { text: 'Отмена', style: 'cancel' },
  ]);
}
