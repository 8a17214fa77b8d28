/*
 * Collects the company's lists, the personal list, the profile settings and the subscription
 * status, and turns them into the cards, chips and load states that the picker list draws.
 * Personal programmes are split into active and finished; the active ones follow the student's
 * saved order, and the finished ones join the company's. A tap closes the picker, stores the
 * choice for the user and reports it to analytics. The chosen chip is the only state kept here
 * besides the retry's.
 */
import { useMemo, useState } from 'react';

import { useUnit } from 'effector-react';

import { useCollectProgramsDiploma } from '@/entities/diplomas';
import { FavoriteProgramB2bConnector } from '@/entities/favorites';
import { mapB2cCourseToUi, myEducationEvents, useGetCurrentUserPrograms } from '@/entities/my-education';
import { sortProgramsByProfileSettings, useGetProfileSettings } from '@/entities/profile-settings';
import { useGetSubscriptionsStatus } from '@/entities/subscription';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { promiseHelper } from '@/shared/helpers';
import { useRefreshing } from '@/shared/hooks';
import { useFeatureToggle, useRemoteConfig } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { companyTabs, EChips, shownCompanyList } from './company-lists';
import { CurrentUserProgramsList, type TPickedProgram } from './current-user-programs-list';
import { splitPersonalPrograms } from './split-personal-programs';
import { subscriptionCardSubtitle } from './subscription-card-subtitle';
import { useCompanyPrograms } from './use-company-programs';

export type TCurrentUserProgramsListConnectorProps = {
  selectedProgramId?: number;
  onCardPress: () => void;
  onLibraryPress: () => void;
};

const PICKER_ORDER = [EChips.assigned, EChips.bookmarked, EChips.started] as const;

/** Whether a query has neither an answer nor a failure yet (a query never enabled stays so). */
const isWithoutResult = ({ status }: { status: string }) => status === 'pending';

/**
 * The user's programmes in the picker: the company's, the personal ones with the knowledge base, then
 * the finished ones; a tap selects one. Each list shows as soon as it arrives, and the error stub
 * only when every list the user has failed.
 */
export function CurrentUserProgramsListConnector({
  selectedProgramId,
  onCardPress,
  onLibraryPress,
}: TCurrentUserProgramsListConnectorProps) {
  const user = useUser();
  const { b2b_courses_amount: b2bTotalAmount } = useRemoteConfig();
  const [isPaidCoursesAvailable, isSubscriptionFlagOn] = useFeatureToggle([
    'is_paid_courses_available',
    'is_subscription_available',
  ]);
  const { data: settings } = useGetProfileSettings(true);
  const company = useCompanyPrograms(settings?.data);
  // A zero stale time makes a cached answer outdated at once, so a reopened picker can show the
  // old list while a new one is requested.
  const personalQuery = useGetCurrentUserPrograms({ staleTime: 0 });
  const { data: status } = useGetSubscriptionsStatus({ staleTime: 0 });
  const [activeTab, setActiveTab] = useState<EChips>();
  const setProgram = useUnit(myEducationEvents.setProgram);

  const tabs = companyTabs(company.lists);
  // The tapped chip counts only while its tab exists; before any tap, or once its list has
  // emptied, the first tab is used. The state itself is not reset, so the choice applies again if
  // the tab returns.
  const active = tabs?.some((tab) => tab.id === activeTab) ? activeTab : tabs?.[0]?.id;
  const companyCards = shownCompanyList(company.lists, active, PICKER_ORDER) ?? [];

  // Memoised because the card lists below depend on the identity of this result; a new object on
  // each render would rebuild them all.
  const personal = useMemo(
    () => splitPersonalPrograms(personalQuery.data?.data.programs ?? [], isPaidCoursesAvailable),
    [personalQuery.data, isPaidCoursesAvailable],
  );
  useCollectProgramsDiploma(personal.shown);
  // Sorted before mapping, and only the active programmes: the finished ones keep the order they
  // came in.
  const personalCards = useMemo(
    () => mapB2cCourseToUi(sortProgramsByProfileSettings(personal.active, settings?.data)) ?? [],
    [personal, settings],
  );
  const completedCards = useMemo(
    () => [...company.completed, ...(mapB2cCourseToUi(personal.completed) ?? [])],
    [company.completed, personal],
  );

  // The company's lists are asked only for a user with a company, and so is their retry.
  const allQueries = user?.b2b_company ? [personalQuery, ...company.queries] : [personalQuery];
  const isEmployee = Boolean(user?.b2b_employee);
  // An employee with a failed personal list still sees the company lists unless all of those
  // failed too. For anyone else, even a user with a company, the personal list alone decides.
  const isError = isLoadFailed(personalQuery) && (!isEmployee || company.queries.every(isLoadFailed));
  // Offline a list held back has no result yet, yet it is not coming: the stub shows instead of the loader.
  const isLoading = !isError && allQueries.every(isWithoutResult);
  // Asks every list again, including those that arrived, and waits for all of them to settle, so
  // one failure does not cut the refresh short.
  const [isRefetchingAll, refetchAll] = useRefreshing(() =>
    promiseHelper.allSettled<unknown>(allQueries.map((query) => query.refetch())),
  );

  const subscription = status?.data.subscription;
  // The status 'none' means there is no subscription, so it counts the same as a missing one.
  const isSubscriptionAvailable = Boolean(
    isSubscriptionFlagOn && subscription?.status && subscription.status !== 'none',
  );

  // The picker closes and analytics is told even without a user id; only storing the choice needs
  // one. The finished mark is worked out here from the completed cards: 501 under way gives false,
  // 503 among the finished gives true.
  const select = (program: TPickedProgram) => {
    onCardPress();
    if (user?.id) {
      setProgram({
        userId: user.id,
        program: { ...program, isCompleted: completedCards.some(({ id }) => id === program.id) },
      });
    }
    logEvent({
      name: EAnalyticsEventName.setCurrentUserProgram,
      params: { id: program.id, type: program.category },
    });
  };

  // The library banner needs both the user's access and the company's permission to show it. An
  // expired subscription still counts as available and is passed on as inactive.
  return (
    <CurrentUserProgramsList
      isLoading={isLoading}
      isError={isError}
      isRefetchingAll={isRefetchingAll}
      onRefetchAll={() => void refetchAll()}
      hasB2bLibraryAccess={Boolean(user?.b2b_access && user.b2b_company?.course_library_banner_visibility)}
      b2bTotalAmount={b2bTotalAmount}
      goToCourseLibrary={() => {
        // Closes the picker before the library opens, using the same callback as a card tap.
        onCardPress();
        onLibraryPress();
        logEvent({ name: EAnalyticsEventName.openB2bLibraryTap });
      }}
      selectedProgramId={selectedProgramId}
      b2bPrograms={companyCards}
      b2bFilterTabs={tabs}
      activeB2bFilter={active}
      onB2bFilterPress={setActiveTab}
      renderBookmark={(programId) => <FavoriteProgramB2bConnector programId={programId} />}
      b2cPrograms={personalCards}
      completedPrograms={completedCards}
      isSubscriptionAvailable={isSubscriptionAvailable}
      subscriptionStatusId={subscription?.id ?? undefined}
      subscriptionStatusSubtitle={subscription ? subscriptionCardSubtitle(subscription) : ''}
      subscriptionInactive={subscription?.status === 'expired'}
      onCardPress={select}
    />
  );
}
