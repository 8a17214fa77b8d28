/*
 * Runs five queries for a user's company programmes and shapes their answers into card lists. All
 * five share one set of options that switches them off without a company. Being an employee is a
 * separate condition: it decides which answers become cards, not which queries run.
 */
import { useMemo } from 'react';

import { useGetB2bFavouritesCourses } from '@/entities/b2b-courses';
import { mapB2bCourseToUi, useGetB2bUserPrograms } from '@/entities/my-education';
import { sortProgramsByProfileSettings } from '@/entities/profile-settings';
import type { ProfileSettingsModel } from '@/shared/api';
import { useUser } from '@/shared/user';

import { EChips } from './company-lists';

/**
 * The filter objects live outside the hook, so each render passes the same ones.
 */
const STARTED = { started_by_user: 1 } as const;
const COMPLETED = { completed_by_user: 1 } as const;
const STARTED_AND_COMPLETED = { started_by_user: 1, completed_by_user: 1 } as const;

/**
 * The company's lists of the user: assigned (in the order of the profile settings, when given),
 * started and bookmarked as cards (employees only), the finished ones apart, as cards and as loaded;
 * fresh on every visit and kept out of the cache for a user without a company.
 */
export function useCompanyPrograms(settings?: ProfileSettingsModel) {
  const user = useUser();
  const hasCompany = Boolean(user?.b2b_company);
  // Without a company the queries are disabled and gcTime 0 drops their entries as soon as they
  // are unused. With one, gcTime is left out altogether, so the default applies.
  const options = useMemo(
    () => ({ staleTime: 0, enabled: hasCompany, ...(hasCompany ? {} : { gcTime: 0 }) }),
    [hasCompany],
  );
  const assigned = useGetB2bUserPrograms({ options });
  const started = useGetB2bUserPrograms({ filters: STARTED, options });
  const completed = useGetB2bUserPrograms({ filters: COMPLETED, options });
  const startedAndCompleted = useGetB2bUserPrograms({ filters: STARTED_AND_COMPLETED, options });
  const bookmarked = useGetB2bFavouritesCourses(options);
  const access = user?.b2b_access;
  const isEmployee = Boolean(user?.b2b_employee);
  // Only the assigned list follows the profile settings. A user who is no employee gets an empty
  // object, so a reader must expect each key to be missing.
  const lists = useMemo(
    () =>
      isEmployee
        ? {
            [EChips.assigned]: mapB2bCourseToUi(
              sortProgramsByProfileSettings(assigned.data?.data.programs, settings),
              access,
              false,
            ),
            [EChips.started]: mapB2bCourseToUi(started.data?.data.programs, access, false),
            [EChips.bookmarked]: mapB2bCourseToUi(bookmarked.data?.data.programs, access, true),
          }
        : {},
    [isEmployee, assigned.data, started.data, bookmarked.data, access, settings],
  );
  // Two finished and one started-and-finished programme give an employee three cards, anyone else
  // two. The second part needs || because a false isEmployee yields false, which cannot be spread.
  const completedCards = useMemo(
    () => [
      ...(mapB2bCourseToUi(completed.data?.data.programs, access, false) ?? []),
      ...((isEmployee && mapB2bCourseToUi(startedAndCompleted.data?.data.programs, access, false)) || []),
    ],
    [completed.data, startedAndCompleted.data, isEmployee, access],
  );
  // shownQueries holds the three queries behind lists, queries all five. completedPrograms is the
  // unmapped answer of the completed query alone, without the started-and-completed ones.
  return {
    lists,
    completed: completedCards,
    completedPrograms: completed.data?.data.programs,
    shownQueries: [assigned, started, bookmarked] as const,
    queries: [completed, startedAndCompleted, bookmarked, assigned, started] as const,
  };
}
