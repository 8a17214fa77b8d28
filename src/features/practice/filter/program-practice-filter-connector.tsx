/*
 * Joins the filter store, the profession's modules and the header to the filter form. The stored
 * entry flows down as the form's default values and decides whether the header's reset can be
 * pressed. A reset changes the store, which brings new defaults back to the form, while a submit
 * writes the store and leaves the screen.
 */
import { useEffect, useMemo, type ReactElement } from 'react';

import {
  isPracticeFilterActive,
  mapModules,
  programPracticeFilterModel,
  useProgramPracticeFilter,
} from '@/entities/practice';
import { useGetProfession } from '@/entities/profession';
import { Typography } from '@/shared/ui-kit';

import { ProgramPracticeFilter, type TPracticeFilterValues } from './program-practice-filter';

export type TProgramPracticeFilterConnectorProps = {
  programId: number;
  isProfession: boolean;
  goBack: () => void;
  setRightItem: (item: ReactElement) => void;
};

/** The stored choices into the form; "Сбросить" follows the stored entry, "Применить" writes the form. */
export function ProgramPracticeFilterConnector({
  programId,
  isProfession,
  goBack,
  setRightItem,
}: TProgramPracticeFilterConnectorProps) {
  const profession = useGetProfession(programId, { enabled: isProfession });
  const modules = useMemo(() => mapModules(profession.data?.data?.profession_modules), [profession.data]);
  const entry = useProgramPracticeFilter(programId);
  // Memoised on the entry because the form takes a new object as a sign that the stored choices
  // changed. Without an entry both switches start off and modules stay undefined.
  const defaultValues = useMemo<TPracticeFilterValues>(
    () => ({ modules: entry?.modules, locked: entry?.locked ?? false, overdue: entry?.overdue ?? false }),
    [entry],
  );
  const active = isPracticeFilterActive(entry);
  // A caller must pass a stable setRightItem; a new function on each render would set the header
  // item again each time.
  useEffect(() => {
    setRightItem(
      <Typography
        color={active ? 'accentIcon' : 'secondary50'}
        disabled={!active}
        onPress={() => programPracticeFilterModel.resetProgramFilters(programId)}
        testID="practiceFilters-reset"
      >
        Сбросить
      </Typography>,
    );
  }, [active, programId, setRightItem]);
  return (
    <ProgramPracticeFilter
      defaultValues={defaultValues}
      modules={modules}
      onSubmit={(filters) => {
        programPracticeFilterModel.updateFilters({ programId, filters });
        goBack();
      }}
    />
  );
}
