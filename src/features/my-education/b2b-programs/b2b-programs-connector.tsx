/*
 * Gathers the company page's data and hands it to the view as plain props. The lists give the
 * tabs, the tabs and the student's choice give the active one, and that picks the cards shown. The
 * loading, error and refresh states are each drawn from the three list queries taken together.
 */
import { useCallback, useMemo, useState } from 'react';

import { useCollectProgramsDiploma } from '@/entities/diplomas';
import { FavoriteProgramB2bConnector } from '@/entities/favorites';
import { isLoadFailed } from '@/shared/api';
import { promiseHelper } from '@/shared/helpers';
import { useRefreshing } from '@/shared/hooks';
import { useRemoteConfig } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { companyTabs, EChips, shownCompanyList } from '../company-lists';
import { useCompanyPrograms } from '../use-company-programs';
import { B2bPrograms } from './b2b-programs';

export type TB2bProgramsConnectorProps = {
  onCourseLibraryPress: () => void;
  onCardPress: (programId: number) => void;
};

/**
 * Defined outside the component, so the memo that uses it need not list it as a dependency.
 */
const FALLBACK_ORDER = [EChips.assigned, EChips.bookmarked, EChips.started] as const;

const renderBookmark = (programId: number) => <FavoriteProgramB2bConnector programId={programId} />;

/** The company page: assigned, started and bookmarked programmes, refreshed together. */
export function B2bProgramsConnector({ onCourseLibraryPress, onCardPress }: TB2bProgramsConnectorProps) {
  const user = useUser();
  const { b2b_courses_amount: b2bTotalAmount } = useRemoteConfig();
  const { lists, shownQueries, completedPrograms } = useCompanyPrograms();
  // The finished programmes are loaded only for their certificates.
  useCollectProgramsDiploma(completedPrograms);
  const [chosenTab, setChosenTab] = useState<EChips>();
  const tabs = useMemo(() => companyTabs(lists), [lists]);
  // The choice holds only while its tab exists. If a refresh empties the chosen list and its tab
  // goes, the first tab becomes active; with no tabs at all, `active` is undefined.
  const active = tabs?.some(({ id }) => id === chosenTab) ? chosenTab : tabs?.[0]?.id;
  const shown = useMemo(() => shownCompanyList(lists, active, FALLBACK_ORDER) ?? [], [lists, active]);

  // Taken by position. A fourth query in `shownQueries` would count towards loading and failure
  // below, but would not be refetched until it is named here too.
  const [assigned, started, bookmarked] = shownQueries;
  const refetchAll = useCallback(
    () => promiseHelper.allSettled([assigned.refetch(), started.refetch(), bookmarked.refetch()]),
    [assigned, started, bookmarked],
  );
  const [isRefetchingAll, onRefetchAll] = useRefreshing(refetchAll);

  // Both flags use `every`, so one slow or failed query does not hide what the others brought.
  // With one query loading and two failed, neither flag is set and the list is drawn with whatever
  // cards there are.
  return (
    <B2bPrograms
      isLoading={shownQueries.every((query) => query.isLoading)}
      isError={shownQueries.every(isLoadFailed)}
      isRefetchingAll={isRefetchingAll}
      hasB2bLibraryAccess={Boolean(user?.b2b_access)}
      b2bPrograms={shown}
      b2bTotalAmount={b2bTotalAmount}
      b2bFilterTabs={tabs}
      activeB2bFilter={active}
      onB2bFilterPress={setChosenTab}
      goToCourseLibrary={onCourseLibraryPress}
      onCardPress={({ id }) => onCardPress(id)}
      renderBookmark={renderBookmark}
      onRefetchAll={() => void onRefetchAll()}
    />
  );
}
