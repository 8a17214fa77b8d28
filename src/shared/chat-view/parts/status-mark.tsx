import { Icon, Loader, TouchableOpacity } from '@/shared/ui-kit';
import { styled } from '@/shared/theme';

import type { TChatViewMessage } from '../types';

const Slot = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
  align-self: center;
`;

/** The mark beside a bubble: attention on a failed message (a tap offers to resend), a spinner while sending. */
export function StatusMark({
  message,
  onErrorPress,
}: {
  message: TChatViewMessage;
  onErrorPress: () => void;
}) {
  if (message.isError) {
    return (
      <Slot>
        <TouchableOpacity onPress={onErrorPress} accessibilityLabel="Сообщение не отправлено" hitSlop={8}>
          <Icon name="Attention" color="attention" />
        </TouchableOpacity>
      </Slot>
    );
  }
  if (message.isLoading) {
    return (
      <Slot accessibilityLabel="Отправляется">
        <Loader size={20} />
      </Slot>
    );
  }
  return null;
}
