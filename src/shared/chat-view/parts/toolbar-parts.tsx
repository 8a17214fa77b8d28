import type { ReactNode } from 'react';
import { View } from 'react-native';
import {
  Composer as WidgetComposer,
  InputToolbar as WidgetInputToolbar,
  Send as WidgetSend,
  type ComposerProps,
  type InputToolbarProps,
  type SendProps,
} from 'react-native-gifted-chat';

import { styled, useTheme } from '@/shared/theme';
import { Icon } from '@/shared/ui-kit';

import type { TChatViewMessage } from '../types';

const Round = styled.View<{ $accent?: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $accent }) =>
    $accent ? theme.palette.background.accent : theme.palette.background.secondary};
`;

/** The round button left of the text field, holding the caller's content. */
export function Actions({ children }: { children?: ReactNode }) {
  return (
    <View style={{ alignSelf: 'flex-end', marginRight: 8 }}>
      <Round>{children}</Round>
    </View>
  );
}

/** The toolbar on the primary background, without a top border. */
export function InputToolbar(props: InputToolbarProps<TChatViewMessage>) {
  const theme = useTheme();
  return (
    <WidgetInputToolbar
      {...props}
      containerStyle={{ backgroundColor: theme.palette.background.primary, borderTopWidth: 0, padding: 12 }}
      primaryStyle={{ alignItems: 'flex-end' }}
    />
  );
}

/** A rounded field that takes the free width, up to 100 points high. */
export function Composer(props: ComposerProps) {
  const theme = useTheme();
  return (
    <View
      style={{
        flex: 1,
        borderRadius: 20,
        backgroundColor: theme.palette.background.secondary,
        minHeight: props.composerHeight,
        maxHeight: 100,
        justifyContent: 'center',
        paddingHorizontal: 12,
      }}
    >
      <WidgetComposer
        {...props}
        textInputProps={{
          ...props.textInputProps,
          multiline: props.textInputProps?.multiline ?? true,
          placeholderTextColor: theme.palette.content.secondary60,
          style: { color: theme.palette.content.primary, fontSize: 16, lineHeight: 22, maxHeight: 100 },
        }}
      />
    </View>
  );
}

/** The round accent send button with a white arrow. */
export function Send(props: SendProps<TChatViewMessage>) {
  return (
    <WidgetSend
      {...props}
      containerStyle={{ alignSelf: 'flex-end', marginLeft: 8 }}
      isSendButtonAlwaysVisible
    >
      <Round $accent accessibilityLabel="Отправить">
        <Icon name="ArrowUp" color="white" />
      </Round>
    </WidgetSend>
  );
}
