import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';

import type { AboutCourseData } from '@/entities/catalog';
import { enrollCourseModel } from '@/entities/checkout';
import { useFeatureToggle } from '@/shared/remote-config';
import {
  EProtectedNavigatorScreens as P,
  EUnprotectedNavigatorScreen as U,
  routeFlag,
  routeId,
} from '@/shared/routes';
import { BadDeepLinkStub } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { HeaderItem, Icon } from '@/shared/ui-kit';

import { AboutCourseConnector } from './about-course';
import { LandingConnector } from './landing';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The native landing needs the flag, a course id and no page record handed in by a web link. */
export const showsNativeLanding = (flag: boolean, courseId: number | undefined, courseMeta: unknown) =>
  flag && Boolean(courseId) && !courseMeta;

type TCoursePageProps = { courseId: number; courseMeta?: AboutCourseData; isReferral?: boolean };

/** What a course page's route names, or nothing when its address or link names no course. */
export function courseRouteOf(params: object | undefined): TCoursePageProps | undefined {
  const courseId = routeId(params, 'courseId');
  if (courseId === undefined) return undefined;
  const meta = (params as { courseMeta?: unknown } | undefined)?.courseMeta;
  return {
    courseId,
    courseMeta: typeof meta === 'object' && meta !== null ? (meta as AboutCourseData) : undefined,
    isReferral: routeFlag(params, 'isReferral'),
  };
}

/** The course that the route names, or the bad-link page when its address or link names none. */
export function CatalogAboutCourseScreen() {
  const route = courseRouteOf(useRoute().params);
  return route ? <CoursePage {...route} /> : <BadDeepLinkStub />;
}

/**
 * A course's page, for a guest and for a signed-in user. A guest's enrol press remembers the course
 * and leads to sign-in; a user goes to the enrolment form.
 */
function CoursePage({ courseId, courseMeta, isReferral }: TCoursePageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const isGuest = route.name === U.externalCatalogAboutCourse;
  const [nativeLanding] = useFeatureToggle(['is_native_landing_available'] as const);

  useLayoutEffect(() => {
    if (isGuest) return;
    navigation.setOptions({
      headerLeft: () => (
        <HeaderItem onPress={() => navigation.goBack()} accessibilityLabel="Назад">
          <Icon name="ArrowLeft" color="primary" />
        </HeaderItem>
      ),
    });
  }, [navigation, isGuest]);

  const onChangeHeaderTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const setRightItem = useCallback(
    (element: ReactNode) => navigation.setOptions({ headerRight: () => element }),
    [navigation],
  );

  const onEnrollPress = useCallback(() => {
    if (isGuest) {
      enrollCourseModel.updateCourseId({ courseId });
      navigation.navigate(U.authSignInFirstStep);
    } else navigation.navigate(P.profileInfo, { courseId, isReferral });
  }, [isGuest, courseId, navigation, isReferral]);

  const shared = { onChangeHeaderTitle, onEnrollPress, ...(isGuest ? {} : { setRightItem }) };
  return (
    <Page testID="catalogAboutCourse">
      {showsNativeLanding(nativeLanding, courseId, courseMeta) ? (
        <LandingConnector programId={courseId} {...shared} />
      ) : (
        <AboutCourseConnector
          courseId={courseId}
          courseMeta={courseMeta}
          isReferral={isReferral}
          {...shared}
        />
      )}
    </Page>
  );
}
