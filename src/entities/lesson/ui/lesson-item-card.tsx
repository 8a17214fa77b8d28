/*
 * Draws a lesson item as one pressable card and reports a press with the item's id. The `expired`
 * and `disabled` flags choose the mark at the head of the chip row, and the caller's `statuses`
 * follow it. Everything comes in through props; the card keeps no state.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/shared/theme';
import {
  CardSubtitle,
  CardTitle,
  HorizontalSpacer,
  Icon,
  Paper,
  ProgressCircle,
  SeparatedElements,
  StatusChip,
  TouchableOpacity,
} from '@/shared/ui-kit';

import type { TStatusChip } from '../lib/status-badges';

export type TLessonItemCardProps = {
  id: number;
  title?: string;
  subtitle?: string;
  progress: number;
  statuses?: TStatusChip[];
  disabled?: boolean;
  expired?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the subtitle. */
  offlineStatus?: ReactNode;
  onCardPress?: (id: number) => void;
};

const WRAP = { flexWrap: 'wrap' } as const;

/**
 * The bottom margin separates the rows when chips wrap, and the last row from the title.
 */
const Chip = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

const Separator = () => <HorizontalSpacer space={0} width={8} />;

/** The card of one lesson item: progress and chips, the title, and the subtitle or the offline status. */
export function LessonItemCard({
  id,
  title,
  subtitle,
  progress,
  statuses,
  disabled = false,
  expired = false,
  style,
  offlineStatus,
  onCardPress,
}: TLessonItemCardProps) {
  // `expired` is tested first, so a card both expired and disabled shows the error icon. One that
  // is only disabled gets null, and the check in the row below then draws no empty chip.
  const mark = expired ? (
    <Icon name="Error" color="attention" size={24} />
  ) : disabled ? null : (
    <ProgressCircle progress={progress} />
  );
  // Chip keys join title and icon name, so two chips of one card must differ in at least one of
  // them. The subtitle appears when `offlineStatus` is null or undefined; any other value, even
  // `false`, takes its place.
  return (
    <TouchableOpacity
      disabled={disabled}
      style={[{ opacity: disabled ? 0.6 : 1 }, style]}
      onPress={() => onCardPress?.(id)}
      testID={`lesson-item-card-${id}`}
    >
      <Paper paddings={[2]} borderRadius={8}>
        <SeparatedElements horizontal style={WRAP} separatorComponent={Separator}>
          {mark && <Chip>{mark}</Chip>}
          {statuses?.map((chip) => (
            <Chip key={`${chip.title}-${chip.iconName ?? ''}`}>
              <StatusChip {...chip} />
            </Chip>
          ))}
        </SeparatedElements>
        <CardTitle>{title}</CardTitle>
        {offlineStatus ?? <CardSubtitle>{subtitle}</CardSubtitle>}
      </Paper>
    </TouchableOpacity>
  );
}
