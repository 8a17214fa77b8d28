/*
 * Draws the bordered card from ready-made parts and decides nothing about the task itself. The
 * variant only selects the border colour, through `STATUS_CARD_BORDER` and the theme palette.
 */
import type { ReactNode } from 'react';

import { styled, useTheme } from '@/shared/theme';
import { Paper, Typography } from '@/shared/ui-kit';

import { STATUS_CARD_BORDER, type TStatusCardVariant } from '../lib';

export type TTaskStatusCardProps = {
  variant: TStatusCardVariant;
  title: string;
  /**
   * A string gets the card's own text style; an element, such as the countdown, is placed as it
   * is.
   */
  statusTitle?: ReactNode;
  actionButton?: ReactNode;
};

const StatusRow = styled.View`
  align-self: stretch;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.spacing(1)};
`;

/**
 * Takes the free width, so a long status wraps beside the button instead of pushing it out.
 */
const StatusText = styled(Typography)`
  flex: 1;
`;

/** The task's title, its status line and the one action that suits the status. */
export function TaskStatusCard({ variant, title, statusTitle, actionButton }: TTaskStatusCardProps) {
  const { palette } = useTheme();
  // The status row, with its top margin, is left out only when both the status and the action are
  // undefined. A string has to be wrapped in a text component, since React Native does not render
  // bare strings inside a view.
  return (
    <Paper
      style={{
        borderRadius: 12,
        borderWidth: 1,
        borderStyle: 'solid',
        borderColor: palette.content[STATUS_CARD_BORDER[variant]],
      }}
      testID="task-status-card"
    >
      <Typography variant="title1">{title}</Typography>
      {(statusTitle !== undefined || actionButton !== undefined) && (
        <StatusRow>
          {typeof statusTitle === 'string' ? (
            <StatusText variant="text2">{statusTitle}</StatusText>
          ) : (
            statusTitle
          )}
          {actionButton}
        </StatusRow>
      )}
    </Paper>
  );
}
