/*
 * Draws one notification as a pressable card. The type selects an illustration on the left; beside
 * it stand the title with an optional status chip, the subtitle, and a last line with the
 * programme title and the date. The texts arrive ready to show, and only the chip's title is
 * reshaped here.
 */
import { Image } from 'react-native';

import { VuduIllustrationIcons, type TVuduIllustrationName } from '@/shared/assets';
import type { TTaskItemStatusBadge } from '@/entities/lesson';
import { styled } from '@/shared/theme';
import { Paper, StatusChip, TouchableOpacity, Typography } from '@/shared/ui-kit';

import type { ImportantNotificationType } from '../mappers';

export type TNotificationWidgetItemProps = {
  title: string;
  subtitle: string;
  date: string;
  progranTitle?: string;
  notificationType: ImportantNotificationType;
  homeworkStatus?: TTaskItemStatusBadge;
  onPress: () => void;
};

/**
 * The Record type makes the compiler demand an illustration for a type newly added to the union.
 */
const PICTURE: Record<ImportantNotificationType, TVuduIllustrationName> = {
  webinar: 'mic',
  deadline: 'calendar',
  homework: 'doneBubble',
  helpdesk: 'speechBubble',
  courseStart: 'bell',
};

const PICTURE_SIZE = 32;

const Picture = styled(Image)`
  width: ${PICTURE_SIZE}px;
  height: ${PICTURE_SIZE}px;
  margin-right: ${({ theme }) => theme.spacing(1.5)};
`;

const Column = styled.View`
  flex: 1;
  gap: ${({ theme }) => theme.spacing(0.5)};
`;

const Line = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  gap: ${({ theme }) => theme.spacing(1)};
`;

/**
 * React Native does not shrink flex items by default; with this a long text is cut to its one line
 * and leaves room for the chip or date beside it.
 */
const Shrinking = styled(Typography)`
  flex-shrink: 1;
`;

/**
 * Lowercases what follows the first letter too, so "IN REVIEW" becomes "In review"; an empty text
 * stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** A card of the education home's important notifications. */
export function NotificationWidgetItem({
  title,
  subtitle,
  date,
  progranTitle,
  notificationType,
  homeworkStatus,
  onPress,
}: TNotificationWidgetItemProps) {
  // The wider key type admits that a type outside the map can arrive at run time; the lookup then
  // gives undefined and the card is drawn without a picture.
  const picture = (PICTURE as Partial<Record<string, TVuduIllustrationName>>)[notificationType];
  return (
    <TouchableOpacity onPress={onPress}>
      <Paper color="secondary" flexDirection="row" paddings={[2]}>
        {picture ? <Picture source={VuduIllustrationIcons[picture]} /> : null}
        <Column>
          <Line>
            <Shrinking variant="title2" color="primary" numberOfLines={1}>
              {title}
            </Shrinking>
            {homeworkStatus ? (
              <StatusChip title={capitalise(homeworkStatus.title)} variant={homeworkStatus.variant} />
            ) : null}
          </Line>
          <Typography variant="text2" color="primary" numberOfLines={2}>
            {subtitle}
          </Typography>
          <Line>
            <Shrinking variant="text2" color="secondary60" numberOfLines={1}>
              {progranTitle}
            </Shrinking>
            <Typography variant="text2" color="secondary60">
              {date}
            </Typography>
          </Line>
        </Column>
      </Paper>
    </TouchableOpacity>
  );
}
