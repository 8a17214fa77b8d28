import { styled } from '@/shared/theme';

import { Dot } from '../dot';
import { Flex } from '../flex';
import { TouchableOpacity } from '../touchable-opacity';
import { Typography } from '../typography';

export type TChatPreviewButtonProps = {
  /** A letter or an emoji. */
  pictogram: string;
  /** A colour value for the pictogram's circle. */
  pictogramColor: string;
  title: string;
  subtitle?: string;
  date?: string;
  /** Marks the chat that is open now. */
  colored?: boolean;
  hasUnread?: boolean;
  amountUnread?: number;
  onPress?: () => void;
};

const PICTOGRAM_CIRCLE = 48;

const Pressable = styled(TouchableOpacity)<{ $colored: boolean }>`
  flex-direction: row;
  align-items: center;
  padding: 12px;
  background-color: ${({ theme, $colored }) => ($colored ? theme.palette.background.accentLight : 'transparent')};
`;

const PictogramCircle = styled(Dot)`
  align-items: center;
  justify-content: center;
  margin-right: 16px;
`;

const Pictogram = styled(Typography)`
  font-size: 24px;
  line-height: 32px;
`;

const TextColumn = styled.View`
  flex: 1;
`;

const TextRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const Shrinkable = styled(Typography)`
  flex-shrink: 1;
`;

const Badge = styled.View`
  min-width: 16px;
  min-height: 16px;
  margin-left: 8px;
  padding: 0 4px;
  border-radius: 20px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.accent};
`;

/** A row of a chat list: the chat's pictogram, title, date, last message and unread badge. */
export function ChatPreviewButton({
  pictogram,
  pictogramColor,
  title,
  subtitle,
  date,
  colored = false,
  hasUnread = false,
  amountUnread,
  onPress,
}: TChatPreviewButtonProps) {
  return (
    <Pressable $colored={colored} onPress={onPress}>
      <PictogramCircle size={PICTOGRAM_CIRCLE} color={pictogramColor}>
        <Pictogram color="inverse">{pictogram}</Pictogram>
      </PictogramCircle>
      <TextColumn>
        <TextRow>
          <Shrinkable variant="title1" numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Shrinkable>
          <Flex />
          <Typography variant="caption1" color="secondary60">
            {date}
          </Typography>
        </TextRow>
        <TextRow>
          <Shrinkable variant="caption1" color="secondary60" numberOfLines={1} ellipsizeMode="tail">
            {subtitle}
          </Shrinkable>
          <Flex />
          {hasUnread && (
            <Badge testID="chat-preview-unread">
              {!!amountUnread && (
                <Typography variant="caption3" color="inverse">
                  {amountUnread}
                </Typography>
              )}
            </Badge>
          )}
        </TextRow>
      </TextColumn>
    </Pressable>
  );
}
