import type { ReactNode } from 'react';

import { ProgramScheduleCard, type LessonRowUi } from '@/entities/program';

export type TLessonRowCardProps = {
  row: LessonRowUi;
  onPress: (row: LessonRowUi) => void;
  /** The line that stands for the subtitle: how the lesson's offline copy stands. */
  offlineStatus?: ReactNode;
  children?: ReactNode;
};

/** The card of one lesson row of a programme. */
export function LessonRowCard({ row, onPress, offlineStatus, children }: TLessonRowCardProps) {
  return (
    <ProgramScheduleCard
      title={row.title}
      status={row.status}
      subtitle={row.subtitle}
      progress={row.progress}
      disabled={row.disabled}
      offlineStatus={offlineStatus}
      onPress={() => onPress(row)}
    >
      {children}
    </ProgramScheduleCard>
  );
}
