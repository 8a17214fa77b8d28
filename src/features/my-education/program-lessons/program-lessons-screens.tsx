/*
 * Turns the routes of two screens into props for ProgramLessonsConnector. Each screen hands its
 * own connector to ProgramRoute, which reads the route's params and mounts the connector only when
 * they name a programme. Both connectors then call useProgramLessonsRoute, which fills the right
 * side of the navigation header and returns the way to a lesson. They differ in the bookmark, the
 * layout and the header actions they pass on.
 */
import { useCallback, useLayoutEffect, useMemo, type ReactElement } from 'react';

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { FavoriteProgramB2bConnector } from '@/entities/favorites';
import { OfflineModuleMarkerConnector } from '@/entities/offline-lessons';
import type { LessonRowUi } from '@/entities/program';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useFeatureToggle } from '@/shared/remote-config';
import {
  EAppModalState,
  EEducationNavigatorScreens as E,
  EProtectedNavigatorScreens as P,
  routeFlag,
  routeId,
} from '@/shared/routes';
import { BadDeepLinkStub } from '@/shared/templates';
import { styled } from '@/shared/theme';

import { ProgramLessonsConnector, type TProgramHeaderActions } from './program-lessons-connector';

type TProgramRoute = { programId: number; isB2b: boolean };

const HeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(1)};
`;

/**
 * Besides returning the lesson handler, this hook writes the screen's header options, so it has to
 * be called from inside the screen whose header it fills.
 */
function useProgramLessonsRoute({
  programId,
  isB2b,
  withBookmark,
}: TProgramRoute & { withBookmark: boolean }) {
  // ParamListBase leaves screen names and params unchecked by the compiler, so a param renamed on
  // the target screen has to be renamed by hand in the navigate calls here.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onLessonCardPress = useCallback(
    (lessonId: number, timecodes: LessonRowUi['timecodes']) =>
      navigation.navigate(E.lessonItems, { lessonId, programId, timecodes, isB2b }),
    [navigation, programId, isB2b],
  );
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  // The bookmark needs both the caller's wish and a B2B programme: withBookmark true with isB2b
  // false shows none.
  const hasBookmark = withBookmark && isB2b;
  // A layout effect sets the options before the screen is painted, so the header does not first
  // appear without its icons. When neither icon applies, headerRight is set to undefined
  // explicitly: setOptions merges, and leaving the key out would keep the earlier icons.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight:
        hasBookmark || isOfflineAvailable
          ? () => (
              <HeaderRight>
                {hasBookmark && <FavoriteProgramB2bConnector programId={programId} iconColor="primary" />}
                {isOfflineAvailable && <OfflineModuleMarkerConnector programId={programId} />}
              </HeaderRight>
            )
          : undefined,
    });
  }, [navigation, isOfflineAvailable, hasBookmark, programId]);
  return { navigation, onLessonCardPress };
}

/** What a programme's route names, or nothing when its address or link names no programme. */
export function programRouteOf(params: object | undefined): TProgramRoute | undefined {
  const programId = routeId(params, 'programId');
  // Only a missing id rejects the route; a missing B2B flag just counts as false.
  return programId === undefined ? undefined : { programId, isB2b: routeFlag(params, 'isB2b') ?? false };
}

/** The programme that the route names, or the bad-link page when its address or link names none. */
function ProgramRoute({ Lessons }: { Lessons: (route: TProgramRoute) => ReactElement }) {
  const route = programRouteOf(useRoute().params);
  // Returning here keeps the connector unmounted, so its hooks can rely on a defined programId.
  if (!route) return <BadDeepLinkStub />;
  return <Lessons {...route} />;
}

/** A profession's module: its lessons in the earlier layout, notes from the header. */
function ProfessionModuleConnector(route: TProgramRoute) {
  const { programId, isB2b } = route;
  // Without the bookmark, the header's right side can hold only the offline marker, and only while
  // its toggle is on.
  const { navigation, onLessonCardPress } = useProgramLessonsRoute({ ...route, withBookmark: false });
  return (
    <ProgramLessonsConnector
      programId={programId}
      isB2b={isB2b}
      withScheduleLayout={false}
      diplomaTitle="Сертификат об окончании модуля"
      onLessonCardPress={onLessonCardPress}
      onNotesPress={() => navigation.navigate(E.programNotes, { programId })}
    />
  );
}

/** A programme's lessons, in the current layout when the education home is on, with the header's actions. */
function ProgramScheduleConnector(route: TProgramRoute) {
  const { programId, isB2b } = route;
  const { navigation, onLessonCardPress } = useProgramLessonsRoute({ ...route, withBookmark: true });
  const [isEducationMainAvailable] = useFeatureToggle(['is_education_main_available']);
  // Each action logs its tap and then navigates. Notes, practice and calendar share one params
  // object between the event and the target screen, so a field added to it reaches both.
  const actions = useMemo<TProgramHeaderActions>(() => {
    const params = { programId };
    return {
      onNotesPress: () => {
        logEvent({ name: EAnalyticsEventName.educationNotesTap, params });
        navigation.navigate(E.programNotes, params);
      },
      onPracticePress: () => {
        logEvent({ name: EAnalyticsEventName.educationPracticeTap, params });
        navigation.navigate(E.programPractice, params);
      },
      onCalendarPress: () => {
        logEvent({ name: EAnalyticsEventName.educationCalendarTap, params });
        navigation.navigate(P.calendar, params);
      },
      onOfflinePress: () => {
        logEvent({ name: EAnalyticsEventName.educationOfflineTap, params });
        // The offline modal filters by a list of programmes, so the single id is wrapped in an
        // array.
        navigation.navigate(EAppModalState.offlineMaterials, { filterProgramIds: [programId] });
      },
    };
  }, [navigation, programId]);
  // The spread actions include onNotesPress, which the connector requires, as well as the three
  // optional header actions.
  return (
    <ProgramLessonsConnector
      programId={programId}
      isB2b={isB2b}
      withScheduleLayout={isEducationMainAvailable}
      diplomaTitle="Сертификат об окончании модуля"
      onLessonCardPress={onLessonCardPress}
      {...actions}
    />
  );
}

/** One module of a profession. */
export function ProfessionModuleScreen() {
  // The connector is passed as a reference to a module-level component. An inline function here
  // would be a new component type at every render and would remount the whole screen, losing its
  // state.
  return <ProgramRoute Lessons={ProfessionModuleConnector} />;
}

/** A programme's lessons: a course, or a profession's module opened from the profession or a list. */
export function ProgramScheduleScreen() {
  return <ProgramRoute Lessons={ProgramScheduleConnector} />;
}
