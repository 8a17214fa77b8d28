import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { enrollCourseModel } from '@/entities/enroll-course';

import { EProtectedNavigatorScreens, ERootRoute } from '@/shared/routes';

/**
 * Opens the page of the course a guest asked to enrol in before signing in, above the main tabs,
 * at every display of the stack: the course stays remembered until logout clears it.
 */
export function useInitialRedirect(): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { courseId } = useUnit(enrollCourseModel.$enrollCourseStore);
  const atFirstDraw = useRef(courseId);

  useEffect(() => {
    const rememberedId = atFirstDraw.current;
    if (!rememberedId) return;
    navigation.navigate(ERootRoute.protected, {
      screen: EProtectedNavigatorScreens.catalogAboutCourse,
      params: { courseId: rememberedId },
    });
  }, [navigation]);
}
