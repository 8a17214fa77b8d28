/*
 * Turns a deadline into a line of a coloured dot, a prefix and the time left. The wording and the
 * colour name both come from `getDeadlineLeftData`; the theme supplies the actual colour.
 */
import { useMemo } from 'react';

import { styled, useTheme } from '@/shared/theme';
import { Dot, Typography } from '@/shared/ui-kit';

import { getDeadlineLeftData } from '../lib';

const Line = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * Baseline alignment lets the two type styles sit on one line of text.
 */
const Texts = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-left: ${({ theme }) => theme.spacing(1)};
`;

/** The time left to the deadline with its coloured dot; nothing without a countdown. */
export function DeadlineDaysLeft({ deadline }: { deadline?: string | null }) {
  const { palette } = useTheme();
  // Reused while the deadline stays the same, so a plain re-render does not compute it again.
  const data = useMemo(() => getDeadlineLeftData(deadline), [deadline]);
  if (!data) return null;
  return (
    <Line testID="task-deadline-left">
      <Dot size={12} color={palette.content[data.indicatorColor]} />
      <Texts>
        <Typography variant="caption1">{`${data.titlePrefix}  `}</Typography>
        <Typography variant="title2">{data.title}</Typography>
      </Texts>
    </Line>
  );
}
