/*
 * Turns presses in my education into navigation calls through one navigator, holding no state of
 * its own. Screens inside the education navigator are reached by a nested screen and params pair,
 * the others by their own route name, and the last lesson by replacing the stack instead of adding
 * a screen to it.
 */
import { navigateToSupport } from '@/entities/notifications';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import {
  buildLastLessonState,
  EAppModalState,
  EEducationNavigatorScreens as E,
  EProtectedNavigatorScreens as P,
  type TStackRoutes,
} from '@/shared/routes';

import type { TMyEducationCallbacks } from './types';

/** What the bindings need of a navigation: a screen to open and the signed-in stack to rebuild. */
export type TMyEducationNavigator = {
  navigate: (name: string, params?: object) => void;
  resetStack: (state: TStackRoutes) => void;
};

/**
 * Shapes the params of a nested navigator: the notes of profession 510 go out as { screen:
 * E.programNotes, params: { programId: 510, isProfession: true } }.
 */
const inEducation = (screen: E, params: object) => ({ screen, params });

/** Every press of my education bound to the route it opens. */
export function bindMyEducationRoutes(
  navigator: TMyEducationNavigator,
  isLibraryOnboardingShown: () => boolean,
): TMyEducationCallbacks {
  // Taken off its object, so navigate must work without its receiver; resetStack is still called
  // on the navigator.
  const { navigate } = navigator;
  return {
    onCalendarPress: (programId) =>
      programId === undefined ? navigate(P.calendar) : navigate(P.calendar, { programId }),
    onNotesPress: (programId, isProfession) =>
      navigate(P.educationNavigator, inEducation(E.programNotes, { programId, isProfession })),
    // Only undefined leaves the filter out. An empty array still goes out as filterProgramIds: [],
    // which is what offlineProgramIds gives for a profession not yet cached.
    onOfflinePress: (programIds) =>
      programIds === undefined
        ? navigate(EAppModalState.offlineMaterials)
        : navigate(EAppModalState.offlineMaterials, { filterProgramIds: programIds }),
    onPracticePress: (programId, isProfession) =>
      navigate(P.educationNavigator, inEducation(E.programPractice, { programId, isProfession })),
    // The getter is asked at each press, so an onboarding shown after the binding counts without
    // binding again.
    onB2bLibraryPress: () =>
      navigate(isLibraryOnboardingShown() ? P.coursesLibrary : P.coursesLibraryOnboarding),
    onB2cCatalogPress: () => navigate(P.catalogCourses),
    onProgramCardPress: (programId, isB2b) =>
      navigate(P.educationNavigator, inEducation(E.program, { programId, isB2b })),
    onLessonCardPress: (params) => navigate(P.educationNavigator, inEducation(E.lessonItems, params)),
    onSupportPress: (supportRoomId) => navigateToSupport({ navigate }, { supportRoomId }),
    onPaymentPress: (courseId) => navigate(P.profileInfo, { courseId }),
    onLastLessonPress: (target) => navigator.resetStack(buildLastLessonState(target)),
    onCoursePress: (courseId) => navigate(P.catalogAboutCourse, { courseId }),
    onShowAllCoursesPress: (filter, withExtraFilter) => {
      logEvent({ name: EAnalyticsEventName.studyOpenCatalogTap, params: { filter } });
      navigate(P.catalogPlainCourses, { filter, showFullCatalogCta: true, withExtraFilter });
    },
    onSubscriptionFiltersPress: (directionId) => navigate(P.subscriptionFilters, { directionId }),
    onSubscriptionVideoPress: (videoId) => navigate(P.subscriptionVideo, { videoId }),
  };
}
