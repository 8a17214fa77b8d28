/*
 * Gathers the student's programmes, the visited programmes, feature flags and banner state, and
 * turns them into the props of `EducationMain`. Whether the student has any programme is the main
 * switch: it selects the widget list and the banner and decides if a later focus asks again.
 * Presses are logged to analytics here and then handed to the callbacks, so the widgets know
 * neither the routes nor the home's event names. Loading, failure and retry follow the student's
 * programmes alone; the visited programmes can just add a widget.
 */
import { useEffect, useMemo, useRef } from 'react';

import { useGetCurrentUserPrograms } from '@/entities/my-education';
import { useIsVantrelAvailable } from '@/entities/van-trel';
import { useGetVisitedPrograms } from '@/entities/visited-programs';
import { CatalogCoursesBlockConnector } from '@/features/catalog';
import { useVanTrelAnalytics } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { HeaderCircleButton } from '@/shared/components';
import { useNavigationFocus } from '@/shared/hooks';
import { useFeatureToggle } from '@/shared/remote-config';
import { useUser } from '@/shared/user';
import { HorizontalSpacer, Icon } from '@/shared/ui-kit';

import { useMainLogAnalytics } from '../analytics';
import { ProfTestBannerConnector, SplitTestBannerConnector, useSplitTestBannerVisible } from '../banners';
import { CalendarConnector } from '../calendar-widget';
import { ContinueLearningConnector } from '../continue-learning';
import { NotificationsConnector } from '../notifications-widget';
import { VisitedProgramsConnector } from '../visited-programs';
import { EducationMain, type HomeWidgetUi } from './education-main';
import { buildHomeTiles } from './home-tiles';
import { NotificationsMarkerConnector } from './notifications-marker';
import type { TEducationMainCallbacks } from './types';

/**
 * Vertical, then horizontal spacing: 2 above and below and 0 at the sides, so the content reaches
 * the box's edges. A widget without `viewProps` gets [2, 2] from `EducationMain`.
 */
const WIDE: [number, number] = [2, 0];
const FLUSH: [number, number] = [0, 0];

/** The education home: tiles, at most one banner and the widgets that fit the student. */
export function EducationMainConnector(callbacks: TEducationMainCallbacks) {
  const analytics = useMainLogAnalytics();
  const { logLmsVantrelView, logLmsVantrelClick } = useVanTrelAnalytics();
  const user = useUser();
  // The values come back in the order of the names, so the two lists must be changed together.
  const [isPaidAvailable, isVisitedAvailable, isOfflineAvailable] = useFeatureToggle([
    'is_paid_courses_available',
    'is_visited_programs_available',
    'is_all_offline_available',
  ]);
  const programs = useGetCurrentUserPrograms();
  const visited = useGetVisitedPrograms({ enabled: isVisitedAvailable });
  const isVantrelAvailable = useIsVantrelAvailable();
  const isSplitTestVisible = useSplitTestBannerVisible();

  // False for no answer yet, for a body without its list and for an empty list alike, so loading
  // and failure are told apart through `isLoading` and `isError` instead.
  const hasPrograms = Boolean(programs.data?.data.programs?.length);
  // The flag is checked here as well as in `enabled`, so data already in the cache does not bring
  // the widget back once the flag is off.
  const showVisited = isVisitedAvailable && Boolean(visited.data?.data.programs?.length);

  // The first focus is skipped because the query already loads on mounting. Later ones ask again
  // while the student has no programmes, so a newly gained one appears on return; `hasPrograms` is
  // a dependency so that the callback does not act on an old value.
  useNavigationFocus(
    () => {
      if (!hasPrograms) void programs.refetch();
    },
    { skip: 1 },
    [hasPrograms],
  );

  // A ref and not state: it survives re-renders without causing one. It keeps the view event to
  // one per mount, even if the effect runs again because the logging function changed.
  const vantrelViewSent = useRef(false);
  useEffect(() => {
    if (!isVantrelAvailable || vantrelViewSent.current) return;
    vantrelViewSent.current = true;
    logLmsVantrelView();
  }, [isVantrelAvailable, logLmsVantrelView]);

  // `callbacks` is the whole props object: it stays the same when this component re-renders from
  // its own hooks and is a new one when the parent renders it again, which rebuilds the tiles.
  const tiles = useMemo(
    () =>
      buildHomeTiles({
        isPaidAvailable,
        user,
        isVantrelAvailable,
        logTopTileTap: analytics.logTopTileTap,
        logVantrelClick: logLmsVantrelClick,
        goToPaidCourses: callbacks.goToPaidCourses,
        goToFreeCourses: callbacks.goToFreeCourses,
        goToSubscription: callbacks.goToSubscription,
        goToB2bLibrary: callbacks.goToB2bLibrary,
        goToVanTrel: callbacks.goToVanTrel,
      }),
    [isPaidAvailable, user, isVantrelAvailable, analytics, logLmsVantrelClick, callbacks],
  );

  // `false` stands for no widget, so both lists below can end with this value and the filter at
  // the end drops it.
  const visitedWidget: HomeWidgetUi | false = showVisited && {
    key: 'visited-programs',
    component: (
      <VisitedProgramsConnector
        onProgramPress={callbacks.goToCatalogCourseItem}
        onShowAllPress={callbacks.goToVisitedPrograms}
      />
    ),
    viewProps: { padding: WIDE },
  };

  // While the programmes load or have failed with none kept, the second list is built too, but
  // `EducationMain` then draws the loader or the error and does not mount it.
  const widgets: (HomeWidgetUi | false)[] = hasPrograms
    ? [
        {
          key: 'continue-learning',
          component: (
            <ContinueLearningConnector
              onPress={(card) => {
                analytics.logContinueLearningCardTap({
                  program_id: String(card.programId),
                  activity_type: String(card.lessonItemType),
                  item_id: String(card.id),
                  item_name: card.title ?? '',
                });
                // The tap is logged in any case, but the lesson opens just when both ids are
                // known. The comparison with undefined, and not a truth test, lets an id of 0
                // through.
                if (card.lessonId !== undefined && card.programId !== undefined) {
                  callbacks.onLastLessonPress({
                    id: card.id,
                    lessonId: card.lessonId,
                    programId: card.programId,
                    parentProgramId: card.parentProgramId,
                  });
                }
              }}
            />
          ),
        },
        {
          key: 'notifications',
          component: (
            <NotificationsConnector
              onAllButtonPress={() => {
                analytics.logAllNotificationsTap();
                callbacks.goToFullNotifications();
              }}
              onCardPress={(press) => {
                // Analytics takes text, hence the conversions; a missing `programId` is kept
                // undefined, since `String` would turn it into the word 'undefined'. The callback
                // below still gets the id in its own type.
                analytics.logNotificationItemTap({
                  notificationId: String(press.notificationId),
                  notificationType: press.notificationType,
                  programId: press.programId === undefined ? undefined : String(press.programId),
                  position: String(press.position),
                });
                callbacks.onNotificationCardPress(press.notificationId);
              }}
            />
          ),
        },
        {
          key: 'calendar',
          component: (
            <CalendarConnector
              onAllButtonPress={() => {
                analytics.logAllCalendarTap();
                callbacks.goToFullCalendar();
              }}
              onEventCardPress={(press) => {
                // The same `press` goes to both, so the event logged and the lesson opened cannot
                // differ.
                analytics.logCalendarEventTap(press);
                callbacks.onEventCardPress(press);
              }}
              onWeekChange={analytics.logCalendarWeekChange}
              onDateChange={analytics.logCalendarDateChange}
            />
          ),
          viewProps: { padding: WIDE },
        },
        visitedWidget,
      ]
    : [
        {
          key: 'empty-state',
          component: (
            <CatalogCoursesBlockConnector
              variant="popular"
              isPageRefreshing={false}
              onCardPressWithExtraData={(data) => {
                // The whole `data` goes to analytics, while navigation needs just its `programId`.
                analytics.logPopularCourseTap(data);
                callbacks.goToCatalogCourseItem(data.programId);
              }}
              onShowAllPress={() => callbacks.goToCatalogCoursesList('popular')}
            />
          ),
          viewProps: { padding: FLUSH },
        },
        visitedWidget,
      ];

  // A single variable keeps the home to one banner at most. A student without programmes gets the
  // test banner whatever `isSplitTestVisible` says; the split-test banner is considered for
  // students with programmes.
  let banner = null;
  if (!hasPrograms)
    banner = <ProfTestBannerConnector key="prof-test" onPress={callbacks.goToCommonWebview} />;
  else if (isSplitTestVisible) {
    banner = <SplitTestBannerConnector key="split-test" logEventExternal={analytics.logSplitTestBannerTap} />;
  }

  const headerRight = (
    <>
      {isOfflineAvailable ? (
        <>
          <HeaderCircleButton onPress={callbacks.goToOfflineMaterials} accessibilityLabel="Скачанные курсы">
            <Icon name="FileDownload" color="primary" />
          </HeaderCircleButton>
          <HorizontalSpacer />
        </>
      ) : null}
      <NotificationsMarkerConnector
        onPress={() => {
          // Logged before the callback, as with the other presses, so the event is sent before
          // navigation begins.
          analytics.logNotificationsBellTap();
          callbacks.goToFullNotifications();
        }}
      />
    </>
  );

  // A failed refetch does not hide programmes that are still held: `isError` may be true, yet
  // `EducationMain` shows the error just when `hasAnyData` is false.
  return (
    <EducationMain
      headerRight={headerRight}
      isLoading={programs.isLoading}
      isError={isLoadFailed(programs)}
      refetch={() => void programs.refetch()}
      banners={banner ? [banner] : []}
      widgets={widgets.filter((widget): widget is HomeWidgetUi => Boolean(widget))}
      educationCards={tiles}
      hasAnyData={hasPrograms}
    />
  );
}
