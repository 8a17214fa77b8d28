/*
 * Lays out a module's progress lines as a wrapping row of circles with captions, in the order
 * given.
 */
import { styled } from '@/shared/theme';
import { ProgressCircle, Typography } from '@/shared/ui-kit';

import type { ModuleProgressItemUi } from '../lib';

export type TModuleProgressProps = { moduleProgress: ModuleProgressItemUi[] };

const Rows = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  margin-top: ${({ theme }) => theme.spacing(1)};
`;

/**
 * Half the width each, so three lines fill one row and start a second; the right padding keeps the
 * columns apart.
 */
const Line = styled.View`
  width: 50%;
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(0.5, 1, 0.5, 0)};
`;

const Caption = styled(Typography)`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.spacing(1)};
`;

/** A module's progress lines, two to a row. */
export function ModuleProgress({ moduleProgress }: TModuleProgressProps) {
  // The caption serves as the React key, so captions must differ within one module.
  return (
    <Rows>
      {moduleProgress.map((row) => (
        <Line key={row.caption}>
          <ProgressCircle progress={row.progress} />
          <Caption variant="caption1">{row.caption}</Caption>
        </Line>
      ))}
    </Rows>
  );
}
