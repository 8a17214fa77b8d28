import type { ProgramListItemModel } from '@/shared/api';

/**
 * The picker's personal programmes, all of them shown (only free ones while the paid catalogue is
 * closed), and split into those in study and those finished.
 */
export function splitPersonalPrograms(programs: ProgramListItemModel[], isPaidCoursesAvailable: boolean) {
  const shown = isPaidCoursesAvailable
    ? programs
    : programs.filter(({ price_without_discount }) => price_without_discount === 0);
  const isPassed = ({ user_termination_status }: ProgramListItemModel) =>
    user_termination_status === 'passed';
  return { shown, active: shown.filter((program) => !isPassed(program)), completed: shown.filter(isPassed) };
}
