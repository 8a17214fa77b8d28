import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { iconsIndex, type TIconName } from '@/shared/icons';
import { styled, typographyCss, useTheme } from '@/shared/theme';

import type { TSnackButton, TSnackType } from './types';

const ICON_SIZE = 24;
const CLOSE_HIT_SLOP = 12;

const TYPE_ICONS: Record<TSnackType, TIconName> = {
  info: 'Done',
  infoSecondary: 'Done',
  warn: 'Attention',
  error: 'Error',
};

export type TSnackViewProps = {
  type?: TSnackType;
  message: ReactNode;
  withClose?: boolean;
  withIcon?: boolean;
  onPress?: () => void;
  onClose?: () => void;
  button?: TSnackButton;
};

const Strip = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(2)};
  background-color: ${({ theme }) => theme.palette.content.secondary80};
`;

const IconSlot = styled.View`
  margin-right: ${({ theme }) => theme.spacing(1)};
`;

const MessageSlot = styled.View<{ $isText: boolean }>`
  flex: 1;
  padding-right: ${({ theme, $isText }) => ($isText ? theme.spacing(1) : '0px')};
`;

const SnackText = styled.Text.attrs({ allowFontScaling: false })<{ $variant: 'text2' | 'title2' }>`
  ${({ $variant }) => typographyCss($variant)};
  color: ${({ theme }) => theme.palette.content.secondary20};
`;

const CloseSlot = styled(Pressable)`
  margin-left: ${({ theme }) => theme.spacing(1)};
`;

function SnackButton({ button, onClose }: { button: TSnackButton; onClose?: () => void }) {
  if ('component' in button) return <>{button.component}</>;
  const onPress: PressableProps['onPress'] = () => {
    button.onPress();
    onClose?.();
  };
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <SnackText $variant="title2">{button.text}</SnackText>
    </Pressable>
  );
}

/** The strip a snack-bar message is drawn with: the same look for every type, with the type's icon. */
export function SnackView({
  type = 'info',
  message,
  withClose,
  withIcon,
  onPress,
  onClose,
  button,
}: TSnackViewProps) {
  const color = useTheme().palette.content.secondary20;
  const isText = typeof message === 'string' || typeof message === 'number';
  const TypeIcon = iconsIndex[TYPE_ICONS[type]];
  const CloseIcon = iconsIndex.Close;

  return (
    <Strip accessibilityRole="button" onPress={onPress}>
      {withIcon && (
        <IconSlot>
          <TypeIcon color={color} size={ICON_SIZE} />
        </IconSlot>
      )}
      <MessageSlot $isText={isText}>
        {isText ? <SnackText $variant="text2">{message}</SnackText> : message}
      </MessageSlot>
      {button && <SnackButton button={button} onClose={onClose} />}
      {withClose && (
        <CloseSlot
          accessibilityRole="button"
          accessibilityLabel="close-button"
          hitSlop={CLOSE_HIT_SLOP}
          onPress={onClose}
        >
          <CloseIcon color={color} size={ICON_SIZE} />
        </CloseSlot>
      )}
    </Strip>
  );
}
