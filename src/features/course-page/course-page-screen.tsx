import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, type ReactNode } from 'react';

import type { AboutCourseData } from '@/entities/catalog';
import { enrollCourseModel } from '@/entities/checkout';
import { useFeatureToggle } from '@/shared/remote-config';
import { EProtectedNavigatorScreens as P, EUnprotectedNavigatorScreen as U } from '@/shared/routes';
import { styled } from '@/shared/theme';
import { HeaderItem, Icon } from '@/shared/ui-kit';

import { AboutCourseConnector } from './about-course';
import { LandingConnector } from './landing';

type TParams = { courseId?: number; courseMeta?: AboutCourseData; isReferral?: boolean };

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** The native landing needs the flag, a course id and no page record handed in by a web link. */
export const showsNativeLanding = (flag: boolean, courseId: number | undefined, courseMeta: unknown) =>
  flag && Boolean(courseId) && !courseMeta;

/**
 * A course's page, for a guest and for a signed-in user. A guest's enrol press remembers the course
 * and leads to sign-in; a user goes to the enrolment form.
 */
export function CatalogAboutCourseScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as TParams;
  const isGuest = route.name === U.externalCatalogAboutCourse;
  const courseId = params.courseId ?? 0;
  const [nativeLanding] = useFeatureToggle(['is_native_landing_available'] as const);

  useLayoutEffect(() => {
    if (isGuest) return;
    navigation.setOptions({
      headerLeft: () => (
        <HeaderItem onPress={() => navigation.goBack()}>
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
    } else navigation.navigate(P.profileInfo, { courseId, isReferral: params.isReferral });
  }, [isGuest, courseId, navigation, params.isReferral]);

  const shared = { onChangeHeaderTitle, onEnrollPress, ...(isGuest ? {} : { setRightItem }) };
  return (
    <Page testID="catalogAboutCourse">
      {showsNativeLanding(nativeLanding, params.courseId, params.courseMeta) ? (
        <LandingConnector programId={courseId} {...shared} />
      ) : (
        <AboutCourseConnector
          courseId={courseId}
          courseMeta={params.courseMeta}
          isReferral={params.isReferral}
          {...shared}
        />
      )}
    </Page>
  );
}
