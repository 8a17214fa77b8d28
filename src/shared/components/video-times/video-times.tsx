import type { ReactNode } from 'react';

import { COLORS, styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { clockText } from './clock-text';

export type TVideoTimesProps = {
  /** The position, in seconds. */
  current: number;
  /** The whole length, in seconds. */
  duration: number;
  /** Shows the position alone. */
  onlyPosition?: boolean;
  /** Leaves `extraData` out. */
  onlyTime?: boolean;
  extraData?: ReactNode;
};

const Plate = styled.View`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
  max-width: 80%;
  padding: 0 6px 2px;
  border-radius: 4px;
  background-color: ${({ theme }) => theme.palette.transparent.primary};
`;

const Extra = styled.View`
  flex-shrink: 1;
`;

/** The position and length of a video as clock times on a translucent plate. */
export function VideoTimes({
  current,
  duration,
  onlyPosition = false,
  onlyTime = false,
  extraData,
}: TVideoTimesProps) {
  return (
    <Plate>
      <Typography variant="caption2" color="white">
        {clockText(current)}
        {!onlyPosition && (
          <Typography variant="caption2" strictColor={COLORS.monochrome['09']}>
            {` / ${clockText(duration)}`}
          </Typography>
        )}
      </Typography>
      {!onlyTime && !!extraData && <Extra>{extraData}</Extra>}
    </Plate>
  );
}
