import { StatusChip } from '@/shared/ui-kit';
import { styled } from '@/shared/theme';

import type { TScheduleStatus } from '../lib';

const ChipRow = styled.View<{ $wrap: boolean }>`
  flex-direction: row;
  flex-wrap: ${({ $wrap }) => ($wrap ? 'wrap' : 'nowrap')};
  gap: ${({ theme }) => theme.spacing(0.5)};
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

/** The chips of an event card, wrapping onto more lines when asked. */
export function EventStatuses({ statuses, wrap }: { statuses?: TScheduleStatus[]; wrap: boolean }) {
  if (!statuses) return null;
  return (
    <ChipRow $wrap={wrap}>
      {statuses.map((status) => (
        <StatusChip key={status.title} {...status} />
      ))}
    </ChipRow>
  );
}
