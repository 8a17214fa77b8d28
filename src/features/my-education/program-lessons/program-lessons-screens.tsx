import { useCallback, useLayoutEffect } from 'react';

import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { OfflineModuleMarkerConnector } from '@/entities/offline-lessons';
import type { LessonRowUi } from '@/entities/program';
import { useFeatureToggle } from '@/shared/remote-config';
import { EEducationNavigatorScreens as E, numberParam } from '@/shared/routes';

import { ProgramLessonsConnector } from './program-lessons-connector';

function useProgramLessonsRoute() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const programId = numberParam(params, 'programId');
  const isB2b = (params as { isB2b?: unknown } | undefined)?.isB2b === true;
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

/** One module of a profession. */
export function ProfessionModuleScreen() {
  return (
    <ProgramLessonsConnector {...useProgramLessonsRoute()} diplomaTitle="Сертификат об окончании модуля" />
  );
}

/** A programme's lessons, opened from a profession's module or from the education home. */
export function ProgramScheduleScreen() {
  return (
    <ProgramLessonsConnector {...useProgramLessonsRoute()} diplomaTitle="Сертификат об окончании курса" />
  );
}
