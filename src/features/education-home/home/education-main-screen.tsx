/*
 * Binds the presses of the education home to navigation and renders the connector with them. Most
 * presses push a route by name; the last lesson instead rebuilds the stack that holds the tabs.
 * The notification routes depend on whether the tablet album view is in use.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { deviceInfo } from '@/shared/helpers';
import { useFeatureToggle } from '@/shared/remote-config';
import {
  buildLastLessonState,
  EAppModalState,
  ENotificationsNavigatorScreens as N,
  EProtectedNavigatorScreens as P,
  resetStackInPlace,
} from '@/shared/routes';

import { EducationMainConnector } from './education-main-connector';
import type { TEducationMainCallbacks } from './types';

type TNavigation = NavigationProp<ParamListBase>;

/** The protected stack that holds the tabs: the one rebuilt beneath the last lesson. */
const stackOf = (navigation: TNavigation): TNavigation => navigation.getParent<TNavigation>() ?? navigation;

/** The education home with each of its presses bound to the app's routes. */
export function EducationMainScreen() {
  const navigation = useNavigation<TNavigation>();
  const [isAlbumFlagOn] = useFeatureToggle(['is_tablet_album_chat_view_available']);
  // Both conditions are needed: a phone with the flag on and a tablet with it off get the ordinary
  // notification screens.
  const isTabletAlbum = isAlbumFlagOn && deviceInfo.isTablet();

  // Keeps the same handler functions between renders until the navigation object or the tablet
  // layout changes; `isTabletAlbum` has to be a dependency because two handlers read it.
  const callbacks = useMemo<TEducationMainCallbacks>(
    () => ({
      goToPaidCourses: () => navigation.navigate(P.b2cPrograms, { programType: 'paid' }),
      goToFreeCourses: () => navigation.navigate(P.b2cPrograms, { programType: 'free' }),
      goToSubscription: () => navigation.navigate(P.subscription),
      goToB2bLibrary: () => navigation.navigate(P.b2bPrograms),
      goToFullCalendar: () => navigation.navigate(P.calendar),
      goToOfflineMaterials: () =>
        navigation.navigate(EAppModalState.offlineMaterials, { showAllLessons: true }),
      goToFullNotifications: () =>
        navigation.navigate(P.notificationsNavigator, {
          screen: isTabletAlbum ? N.notificationsTablet : N.notifications,
        }),
      // In the album view the notification opens on the same screen as the list, with `id` as its
      // parameter; otherwise it has a details screen of its own.
      onNotificationCardPress: (id) =>
        navigation.navigate(P.notificationsNavigator, {
          screen: isTabletAlbum ? N.notificationsTablet : N.notificationDetails,
          params: { id },
        }),
      // Goes through `stackOf`, so the parent navigator is the one reset; with no parent, the
      // screen's own navigator is used.
      onLastLessonPress: (target) => resetStackInPlace(stackOf(navigation), buildLastLessonState(target)),
      // Picks three fields out of the press, so anything else the calendar reports stays out of
      // the route's parameters.
      onEventCardPress: ({ lessonItemId, lessonId, programId }) =>
        navigation.navigate(P.lesson, { lessonItemId, lessonId, programId }),
      goToCatalogCourseItem: (courseId) => navigation.navigate(P.catalogAboutCourse, { courseId }),
      // `withExtraFilter` may be left out, as the home's popular courses do; the route then
      // receives undefined for it, and the event carries the filter alone.
      goToCatalogCoursesList: (filter, withExtraFilter) => {
        logEvent({ name: EAnalyticsEventName.studyOpenCatalogTap, params: { filter } });
        navigation.navigate(P.catalogPlainCourses, { filter, showFullCatalogCta: true, withExtraFilter });
      },
      goToCommonWebview: (link) => navigation.navigate(P.commonWebview, { link }),
      goToVisitedPrograms: () => navigation.navigate(P.visitedPrograms),
      goToVanTrel: () => navigation.navigate(P.vanTrelEntry),
    }),
    [navigation, isTabletAlbum],
  );

  return <EducationMainConnector {...callbacks} />;
}
