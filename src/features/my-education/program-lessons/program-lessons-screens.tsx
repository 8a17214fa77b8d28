import { useCallback, useLayoutEffect } from 'react';

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { OfflineModuleMarkerConnector } from '@/entities/offline-lessons';
import type { LessonRowUi } from '@/entities/program';
import { useFeatureToggle } from '@/shared/remote-config';
import { EEducationNavigatorScreens as E, routeFlag, routeId } from '@/shared/routes';
import { BadLinkPage } from '@/shared/templates';

import { ProgramLessonsConnector } from './program-lessons-connector';

type TProgramRoute = { programId: number; isB2b: boolean };

function useProgramLessonsRoute({ programId, isB2b }: TProgramRoute) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onLessonCardPress = useCallback(
    (lessonId: number, timecodes: LessonRowUi['timecodes']) =>
      navigation.navigate(E.lessonItems, { lessonId, programId, timecodes, isB2b }),
    [navigation, programId, isB2b],
  );
  const onNotesPress = useCallback(
    () => navigation.navigate(E.programNotes, { programId }),
    [navigation, programId],
  );
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isOfflineAvailable
        ? () => <OfflineModuleMarkerConnector programId={programId} />
        : undefined,
    });
  }, [navigation, isOfflineAvailable, programId]);
  return { programId, onLessonCardPress, onNotesPress };
}

function ProgramLessons({ diplomaTitle, ...route }: TProgramRoute & { diplomaTitle: string }) {
  return <ProgramLessonsConnector {...useProgramLessonsRoute(route)} diplomaTitle={diplomaTitle} />;
}

/** What a programme's route names, or nothing when its address or link names no programme. */
export function programRouteOf(params: object | undefined): TProgramRoute | undefined {
  const programId = routeId(params, 'programId');
  return programId === undefined ? undefined : { programId, isB2b: routeFlag(params, 'isB2b') ?? false };
}

/** The programme that the route names, or the bad-link page when its address or link names none. */
function ProgramRoute({ diplomaTitle }: { diplomaTitle: string }) {
  const route = programRouteOf(useRoute().params);
  if (!route) return <BadLinkPage />;
  return <ProgramLessons {...route} diplomaTitle={diplomaTitle} />;
}

/** One module of a profession. */
export function ProfessionModuleScreen() {
  return <ProgramRoute diplomaTitle="Сертификат об окончании модуля" />;
}

/** A programme's lessons, opened from a profession's module or from the education home. */
export function ProgramScheduleScreen() {
  return <ProgramRoute diplomaTitle="Сертификат об окончании курса" />;
}
