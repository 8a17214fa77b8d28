import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { enrollCourseModel } from '@/entities/enroll-course';

import { EProtectedNavigatorScreens, ERootRoute } from '@/shared/routes';
import { initialRedirectModel } from './initial-redirect-model';

/**
 * Opens, once, the page of the course a guest asked to enrol in before signing in, above the main
 * tabs. Later displays of the stack do not open it again.
 */
export function useInitialRedirect(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [{ courseId }, openedCourseId, courseOpened] = useUnit([
    enrollCourseModel.$enrollCourseStore,
    initialRedirectModel.$openedCourseId,
    initialRedirectModel.courseOpened,
  ]);
  const atFirstDraw = useRef({ courseId, openedCourseId });

  useEffect(() => {
    const { courseId: rememberedId, openedCourseId: openedId } = atFirstDraw.current;
    if (!rememberedId || rememberedId === openedId) return;
    navigation.navigate(ERootRoute.protected, {
      screen: EProtectedNavigatorScreens.catalogAboutCourse,
      params: { courseId: rememberedId },
    });
    courseOpened(rememberedId);
  }, [navigation, courseOpened]);
}
