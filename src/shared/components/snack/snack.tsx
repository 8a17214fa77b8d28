import type { ReactNode } from 'react';

import type { TSnackButton, TSnackType } from '@/shared/snack';
import { styled, useTheme } from '@/shared/theme';
import { Button, Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { mapSnackTypeToColors, SNACK_TYPE_ICONS } from './snack-colors';

const CLOSE_ICON_SIZE = 24;
const CLOSE_HIT_SLOP = 12;
const GAP = 8;

export type TSnackProps = {
  type?: TSnackType;
  /** A text is drawn in `text2`; an element is drawn unchanged. */
  message: ReactNode;
  withClose?: boolean;
  withIcon?: boolean;
  /** A press on the bar outside its buttons. */
  onPress?: () => void;
  /** A press on the close button, and the end of a text button's press. */
  onClose?: () => void;
  button?: TSnackButton;
};

const Content = styled.View`
  flex-direction: row;
  align-items: center;
`;

const IconSlot = styled.View`
  margin-right: ${GAP}px;
`;

const MessageSlot = styled.View<{ $isText: boolean }>`
  flex: 1;
  padding-right: ${({ $isText }) => ($isText ? GAP : 0)}px;
`;

const isText = (message: ReactNode): message is string | number =>
  typeof message === 'string' || typeof message === 'number';

function SnackButton({ button, onClose }: { button: TSnackButton; onClose?: () => void }) {
  if ('component' in button) return <>{button.component}</>;
  const onPress = () => {
    button.onPress();
    onClose?.();
  };
  return (
    <Button variant="transparent" onPress={onPress}>
      {button.text}
    </Button>
  );
}

/** A snack-bar message bar; it never dims when pressed. */
export function Snack({
  type = 'info',
  message,
  withClose,
  withIcon,
  onPress,
  onClose,
  button,
}: TSnackProps) {
  const { palette } = useTheme();
  const colors = mapSnackTypeToColors[type];
  const textMessage = isText(message);
  // A bar that holds buttons of its own is no button itself: in the browser a button holds no other.
  const isButton = onPress !== undefined && !withClose && !button;

  return (
    <TouchableOpacity
      testID="snack"
      accessibilityRole={isButton ? 'button' : undefined}
      activeOpacity={1}
      style={{ padding: 16, backgroundColor: palette.content[colors.background] }}
      onPress={onPress}
    >
      <Content>
        {withIcon && (
          <IconSlot>
            <Icon name={SNACK_TYPE_ICONS[type]} color={colors.icon} />
          </IconSlot>
        )}
        <MessageSlot $isText={textMessage}>
          {textMessage ? (
            <Typography variant="text2" color={colors.text}>
              {message}
            </Typography>
          ) : (
            message
          )}
        </MessageSlot>
        {button && <SnackButton button={button} onClose={onClose} />}
        {withClose && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="close-button"
            hitSlop={CLOSE_HIT_SLOP}
            style={{ marginLeft: GAP, alignSelf: 'center' }}
            onPress={onClose}
          >
            <Icon name="Close" size={CLOSE_ICON_SIZE} color={colors.text} />
          </TouchableOpacity>
        )}
      </Content>
    </TouchableOpacity>
  );
}
