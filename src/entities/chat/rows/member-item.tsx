/*
 * Draws one row with a member's name and a chat button; only the button reacts to a press, and the
 * caller decides what the press does.
 */
import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

/**
 * onPress gets no arguments, so the caller must bind the member itself.
 */
export type TMemberItemProps = { userName: string; isDisabled?: boolean; onPress?: () => void };

/**
 * Widens the button's touch area by 8 on each side without changing the layout.
 */
const TOUCH_MARGIN = { top: 8, bottom: 8, left: 8, right: 8 };

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: ${({ theme }) => theme.spacing(1.5, 2)};
  background-color: ${({ theme }) => theme.palette.content.inverse};
`;

/** A member of a room, with the button that opens a chat with them. */
export function MemberItem({ userName, isDisabled = false, onPress }: TMemberItemProps) {
  return (
    <Row>
      <Typography>{userName}</Typography>
      <TouchableOpacity
        testID="member-item-chat"
        accessibilityRole="button"
        disabled={isDisabled}
        hitSlop={TOUCH_MARGIN}
        onPress={onPress}
      >
        <Icon name="Chat" color="primary" />
      </TouchableOpacity>
    </Row>
  );
}
