import type { ProgramListItemModel } from '@/shared/api';

/**
 * Each programme once, where it first stands: the list may give one twice (an own course bought again),
 * and a list keyed by programme would leave the first one's place empty.
 */
const onceEach = (programs: ProgramListItemModel[]) => {
  const seen = new Set<number>();
  return programs.filter(({ id }) => {
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
};

/**
 * The picker's personal programmes, all of them shown (only free ones while the paid catalogue is
 * closed), each once, and split into those in study and those finished.
 */
export function splitPersonalPrograms(programs: ProgramListItemModel[], isPaidCoursesAvailable: boolean) {
  const unique = onceEach(programs);
  const shown = isPaidCoursesAvailable
    ? unique
    : unique.filter(({ price_without_discount }) => price_without_discount === 0);
  const isPassed = ({ user_termination_status }: ProgramListItemModel) =>
    user_termination_status === 'passed';
  return { shown, active: shown.filter((program) => !isPassed(program)), completed: shown.filter(isPassed) };
}
