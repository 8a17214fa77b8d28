import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { b2bUseModel } from '@/entities/b2b-courses';
import { navigateToSupport } from '@/entities/notifications';
import { EEducationNavigatorScreens as E, EProtectedNavigatorScreens as P } from '@/shared/routes';

import { MyEducationConnector } from './my-education-connector';

/** The education tab: the my-education tab with its callbacks bound to the app's routes. */
export function EducationScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <MyEducationConnector
      onCalendarPress={(programId) => navigation.navigate(P.calendar, { programId })}
      onB2bLibraryPress={() =>
        navigation.navigate(
          b2bUseModel.$b2bUserStore.getState().onboardingShown === null
            ? P.coursesLibraryOnboarding
            : P.coursesLibrary,
        )
      }
      onB2cCatalogPress={() => navigation.navigate(P.catalogCourses)}
      onLessonCardPress={({ lessonId, programId, timecodes, disabled, isB2b }) =>
        navigation.navigate(P.educationNavigator, {
          screen: E.lessonItems,
          params: { lessonId, programId, timecodes, disabled, isB2b },
        })
      }
      onProgramCardPress={(programId, isB2b) =>
        navigation.navigate(P.educationNavigator, { screen: E.program, params: { programId, isB2b } })
      }
      onSupportPress={() => navigateToSupport(navigation)}
      onNotesPress={(programId) =>
        navigation.navigate(P.educationNavigator, { screen: E.programNotes, params: { programId } })
      }
      onPracticePress={(programId, isProfession) =>
        navigation.navigate(P.educationNavigator, {
          screen: E.programPractice,
          params: { programId, isProfession },
        })
      }
      onFurtherStudyingPress={({ programId, lessonId, id, timecodes }) =>
        navigation.dispatch(
          CommonActions.reset({
            index: 2,
            routes: [
              { name: P.main },
              {
                name: P.educationNavigator,
                state: {
                  index: 1,
                  routes: [
                    { name: E.program, params: { programId } },
                    { name: E.lessonItems, params: { lessonId, programId, timecodes } },
                  ],
                },
              },
              { name: P.lesson, params: { lessonItemId: id, lessonId, programId, timecodes } },
            ],
          }),
        )
      }
      onSubscriptionFiltersPress={(directionId) =>
        navigation.navigate(P.subscriptionFilters, { directionId })
      }
      onSubscriptionVideoPress={(videoId) => navigation.navigate(P.subscriptionVideo, { videoId })}
      onPaymentPress={(courseId) => navigation.navigate(P.profileInfo, { courseId })}
    />
  );
}
