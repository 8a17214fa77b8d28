import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/shared/theme';
import { Icon, TouchableOpacity, Typography } from '@/shared/ui-kit';

export type TFileViewProps = {
  isUsersMessage: boolean;
  title: string;
  size?: string;
  style?: StyleProp<ViewStyle>;
  onDownload?: () => void;
};

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 8px;
`;

const Square = styled.View<{ $own: boolean }>`
  width: 44px;
  height: 44px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  margin-right: 8px;
  background-color: ${({ theme, $own }) =>
    $own ? theme.palette.background.primary : theme.palette.background.secondary};
`;

const Texts = styled.View`
  min-width: 180px;
  flex-shrink: 1;
`;

/** A file of a message: its icon, its name (a tap downloads it) and its size. */
export function FileView({ isUsersMessage, title, size, style, onDownload }: TFileViewProps) {
  return (
    <Row style={style}>
      <Square $own={isUsersMessage}>
        <Icon name="Attachment" color="primary" />
      </Square>
      <Texts>
        <TouchableOpacity disabled={!onDownload} onPress={onDownload} accessibilityRole="link">
          <Typography variant="text1" numberOfLines={1} ellipsizeMode="middle" style={underlined}>
            {title}
          </Typography>
        </TouchableOpacity>
        {size ? (
          <Typography variant="text2" color="secondary60">
            {size}
          </Typography>
        ) : null}
      </Texts>
    </Row>
  );
}

const underlined = { textDecorationLine: 'underline' } as const;
