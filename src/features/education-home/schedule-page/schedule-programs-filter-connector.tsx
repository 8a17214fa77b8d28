/*
 * Joins the programme list from the filters query with the ids chosen in the shared settings store
 * and passes the result to the sheet as rows. A press goes back to the store as a toggle, and the
 * changed ids then rebuild the rows, so no choice is kept here.
 */
import { useUnit } from 'effector-react';
import { useMemo } from 'react';

import { mapFiltersToUi, scheduleSettingsModel, useGetScheduleFilters } from '@/entities/schedule';
import { useFeatureToggle } from '@/shared/remote-config';

import { ScheduleProgramsFilter } from './schedule-programs-filter';

/** The programme filter of the schedule, over the calendar's filter answer and the chosen programmes. */
export function ScheduleProgramsFilterConnector() {
  const [isPaidAvailable] = useFeatureToggle(['is_paid_courses_available']);
  const { programIds } = useUnit(scheduleSettingsModel.$scheduleSettingsStore);
  const query = useGetScheduleFilters();
  const filters = useMemo(() => {
    const programs = query.data?.data.programs;
    // Without the paid courses toggle only programmes with the slug 'free' stay; one that has no
    // billing_info or price_type is dropped too.
    const listed = isPaidAvailable
      ? programs
      : programs?.filter((program) => program.billing_info?.price_type?.slug === 'free');
    return mapFiltersToUi({ programs: listed, selectedPrograms: programIds });
  }, [query.data, isPaidAvailable, programIds]);
  return (
    <ScheduleProgramsFilter
      filters={filters}
      hasSelectedFilters={programIds.length > 0}
      isLoading={query.isLoading}
      onFilterPress={(id) => scheduleSettingsModel.toggleProgramId({ id })}
    />
  );
}
