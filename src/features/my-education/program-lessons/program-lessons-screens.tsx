import { useCallback, useLayoutEffect, useMemo } from 'react';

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
  numberParam,
} from '@/shared/routes';
import { styled } from '@/shared/theme';

import { ProgramLessonsConnector, type TProgramHeaderActions } from './program-lessons-connector';

const HeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
  gap: ${({ theme }) => theme.spacing(1)};
`;

function useProgramLessonsRoute({ withBookmark }: { withBookmark: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  const programId = numberParam(params, 'programId');
  const isB2b = (params as { isB2b?: unknown } | undefined)?.isB2b === true;
  const onLessonCardPress = useCallback(
    (lessonId: number, timecodes: LessonRowUi['timecodes']) =>
      navigation.navigate(E.lessonItems, { lessonId, programId, timecodes, isB2b }),
    [navigation, programId, isB2b],
  );
  const [isOfflineAvailable] = useFeatureToggle(['is_offline_available']);
  const hasBookmark = withBookmark && isB2b;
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
  return { navigation, programId, isB2b, onLessonCardPress };
}

/** One module of a profession. */
export function ProfessionModuleScreen() {
  const { navigation, programId, isB2b, onLessonCardPress } = useProgramLessonsRoute({ withBookmark: false });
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

/** A programme's lessons: a course, or a profession's module opened from the profession or a list. */
export function ProgramScheduleScreen() {
  const { navigation, programId, isB2b, onLessonCardPress } = useProgramLessonsRoute({ withBookmark: true });
  const [isEducationMainAvailable] = useFeatureToggle(['is_education_main_available']);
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
        navigation.navigate(EAppModalState.offlineMaterials, { filterProgramIds: [programId] });
      },
    };
  }, [navigation, programId]);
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
