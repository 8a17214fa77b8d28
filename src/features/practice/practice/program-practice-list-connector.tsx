/*
 * Loads one tab's practice items and shapes them into rows for the list. The tab's status and the
 * stored filter together form the query, so new choices lead to new filters. The profession's
 * modules come from a second request and take part in the mapping once they arrive.
 */
import { useMemo } from 'react';

import {
  mapLessonItemsToUi,
  mapModules,
  practiceFiltersOf,
  useGetProgramPractice,
  useProgramPracticeFilter,
} from '@/entities/practice';
import { useGetProfession } from '@/entities/profession';
import { useNavigationFocus } from '@/shared/hooks';

import { ProgramPracticeList } from './program-practice-list';
import type { TPracticeTab } from './tabs';

export type TProgramPracticeListConnectorProps = {
  programId: number;
  isProfession: boolean;
  tab: TPracticeTab;
  onLessonItemPress: (lessonItemId: number, lessonId: number) => void;
};

/** One tab: its status's practice items, grouped by module for a profession, reloaded on each return. */
export function ProgramPracticeListConnector({
  programId,
  isProfession,
  tab,
  onLessonItemPress,
}: TProgramPracticeListConnectorProps) {
  const entry = useProgramPracticeFilter(programId);
  // Memoised, so the query gets the same filters object until the tab's status or the stored entry
  // changes.
  const filters = useMemo(() => practiceFiltersOf(tab.status, entry), [tab.status, entry]);
  const { data, isLoading, isRefetching, refetch } = useGetProgramPractice({ programId, filters });
  // The hook is called for a plain programme too, as hooks must be, but the flag keeps its request
  // off.
  const profession = useGetProfession(programId, { enabled: isProfession });
  const modules = profession.data?.data?.profession_modules;
  const rows = useMemo(() => mapLessonItemsToUi(data?.data, mapModules(modules)), [data, modules]);
  // The first focus comes with the mount, which already loads the data; without the skip the tab
  // would ask twice on opening.
  useNavigationFocus(() => void refetch(), { skip: 1 });
  return (
    <ProgramPracticeList
      data={rows}
      isLoading={isLoading}
      isRefreshing={isRefetching}
      stubTitles={tab.stub}
      onRefresh={() => void refetch()}
      onCardPress={onLessonItemPress}
    />
  );
}
