/*
 * Decides what the schedule page shows and hands Schedule a render function for week pages, one
 * for month pages and the date to open at. A feature toggle picks between the newer connectors,
 * which get no programme from here, and the older ones, which take a programme id as a prop. The
 * view type is read from the shared settings store, while the older filter and the date in view
 * are local state. The filter and the view button are not drawn in the page: an effect passes them
 * up through setRightItem.
 */
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useGetCurrentUserPrograms } from '@/entities/my-education';
import { scheduleSettingsModel } from '@/entities/schedule';
import { ToggleIcon } from '@/shared/components';
import { useFeatureToggle } from '@/shared/remote-config';
import type { TMonthPageProps, TWeekPageProps } from '@/shared/pagers';
import { styled } from '@/shared/theme';

import type { TEventCardTarget } from '../home/types';
import { ScheduleMonthConnector, ScheduleMonthConnectorOld } from '../schedule-month';
import { ScheduleWeekConnector } from '../schedule-week';
import { ScheduleWeekConnectorOld } from '../schedule-week-old';
import { Schedule } from './schedule';
import { ScheduleOldFilter, type TOldFilterState } from './schedule-old-filter';
import { ScheduleProgramsFilterConnector } from './schedule-programs-filter-connector';

const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(2)};
`;

export type TScheduleConnectorProps = {
  programId?: number;
  setRightItem: (item: ReactNode) => void;
  onEventCardPress: (target: TEventCardTarget) => void;
};

/** The schedule page's state: the programme it was opened for, the filters, the view and the date. */
export function ScheduleConnector({ programId, setRightItem, onEventCardPress }: TScheduleConnectorProps) {
  const [isNewVariant] = useFeatureToggle(['is_education_main_available']);
  const { scheduleViewType } = useUnit(scheduleSettingsModel.$scheduleSettingsStore);
  const programs = useGetCurrentUserPrograms();
  const [dateInView, setDateInView] = useState(() => new Date());
  const [oldFilter, setOldFilter] = useState<TOldFilterState>('current');

  // Keeps the shared settings in step with the programme the page was opened for. The test is
  // against undefined, so an id of 0 would still count as a programme.
  useEffect(() => {
    if (programId === undefined) scheduleSettingsModel.resetProgramId();
    else scheduleSettingsModel.setProgramId(programId);
  }, [programId]);

  // Undefined until the query has data; until then currentProgram is undefined and hasPrograms is
  // false, so neither filter is offered.
  const ownPrograms = programs.data?.data.programs;
  const currentProgram = ownPrograms?.find(({ id }) => id === programId);
  const hasPrograms = Boolean(ownPrograms?.length);
  const currentProgramId = currentProgram?.id;

  // The newer filter needs a page opened without a programme, the older one a page opened for a
  // programme in the user's list. With programId 7 the newer variant shows no filter, while the
  // older one shows its filter once 7 is found in the list.
  let filterControl: ReactNode = null;
  if (isNewVariant && hasPrograms && programId === undefined) {
    filterControl = <ScheduleProgramsFilterConnector />;
  } else if (!isNewVariant && currentProgram) {
    filterControl = (
      <ScheduleOldFilter
        filterState={oldFilter}
        currentProgramTitle={currentProgram.title?.trim() ?? ''}
        onFilterChange={setOldFilter}
      />
    );
  }

  // The header belongs to the navigator, so it is handed over after rendering, not during it.
  // filterControl is a new element on each render; listing it as a dependency would set the header
  // again every time, so the values that decide it are listed instead.
  useEffect(() => {
    setRightItem(
      <HeaderRow>
        {filterControl ? <View testID="schedule-filter">{filterControl}</View> : null}
        <View testID="schedule-view-toggle">
          <ToggleIcon
            condition={scheduleViewType === 'month'}
            trueConditionIconName="List"
            falseConditionIconName="Calendar"
            iconColor="primary"
            onPress={() => scheduleSettingsModel.toggleScheduleView()}
            accessibilityLabel="Сменить вид расписания"
          />
        </View>
      </HeaderRow>,
    );
    // The element is handed over again when what it shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setRightItem, scheduleViewType, isNewVariant, oldFilter, currentProgramId, hasPrograms, programId]);

  // Choosing 'all' drops the id, so the older week and month pages ask for events without a
  // programme.
  const serverProgram = oldFilter === 'current' ? programId : undefined;

  // Schedule builds its own page callback from this one, so a new identity here gives the pager a
  // new render function. Every value used inside has to stay in the dependency list, or the pages
  // would keep an old filter.
  const renderWeek = useCallback(
    ({ startDate, endDate }: TWeekPageProps) =>
      isNewVariant ? (
        <ScheduleWeekConnector startDate={startDate} endDate={endDate} onEventCardPress={onEventCardPress} />
      ) : (
        <ScheduleWeekConnectorOld
          startDate={startDate}
          endDate={endDate}
          programId={serverProgram}
          onEventCardPress={onEventCardPress}
        />
      ),
    [isNewVariant, serverProgram, onEventCardPress],
  );

  const renderMonth = useCallback(
    ({ month, year }: TMonthPageProps) =>
      isNewVariant ? (
        <ScheduleMonthConnector month={month} year={year} onEventCardPress={onEventCardPress} />
      ) : (
        <ScheduleMonthConnectorOld
          month={month}
          year={year}
          programId={serverProgram}
          onEventCardPress={onEventCardPress}
        />
      ),
    [isNewVariant, serverProgram, onEventCardPress],
  );

  // Taken afresh only when the view type changes. Moving from 2 to 16 March updates dateInView but
  // leaves this date alone; switching to the month view then opens it at 16 March. With dateInView
  // as a dependency, the pager would get a new initial date at each move.
  const initialDate = useMemo(() => dateInView, [scheduleViewType]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <Schedule
      initialDate={initialDate}
      viewType={scheduleViewType}
      renderWeek={renderWeek}
      renderMonth={renderMonth}
      onDateChange={setDateInView}
    />
  );
}
