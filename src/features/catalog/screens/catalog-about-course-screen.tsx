/*
 * Shows one course, found by the id in the route's parameters, and starts enrolment in it. The
 * loaded title goes both to the navigation header and to the middle of the page, where a loader
 * stands until the query ends. Whether the stack is a guest's decides the header's left button and
 * where the enrol press leads.
 */
import { useLayoutEffect } from 'react';

import { enrollCourseModel } from '@/entities/enroll-course';
import { useGetCourseById } from '@/entities/catalog';
import { EProtectedNavigatorScreens as P, EUnprotectedNavigatorScreen as U } from '@/shared/routes';
import { PageSafeAreaFooter } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, HeaderItem, Icon, Loader, Typography } from '@/shared/ui-kit';

import { useCatalogStack } from './catalog-stack';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Body = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(3)};
`;

/**
 * A course's page: its title and the way to enrol. A guest's press remembers the course and leads to
 * sign-in; a user goes to the first page of enrolment.
 */
export function CatalogAboutCourseScreen() {
  const { navigation, routes, params } = useCatalogStack<{ courseId: number; isReferral: boolean }>();
  // Parameters are typed as partial, so a missing id becomes 0 and the query hook still gets a
  // number.
  const courseId = params.courseId ?? 0;
  const { program, isLoading } = useGetCourseById(courseId, params.isReferral);
  const title = program?.title;

  useLayoutEffect(() => {
    // The title is set only once it is known; until then the header keeps the one the stack gave
    // it. A guest's left button is likewise left to the stack. The layout effect applies both
    // before the frame is shown.
    navigation.setOptions({
      ...(title ? { title } : {}),
      ...(routes.isGuest
        ? {}
        : {
            headerLeft: () => (
              <HeaderItem onPress={() => navigation.goBack()}>
                <Icon name="ArrowLeft" color="primary" />
              </HeaderItem>
            ),
          }),
    });
  }, [navigation, routes.isGuest, title]);

  const onEnroll = () => {
    if (routes.isGuest) {
      // The sign-in route gets no parameters, so the id is put into the model before leaving this
      // screen; a signed-in user's id travels in the route instead.
      enrollCourseModel.rememberCourse({ courseId });
      navigation.navigate(U.authSignInFirstStep);
    } else navigation.navigate(P.profileInfo, { courseId, isReferral: params.isReferral });
  };

  return (
    <Page testID="catalogAboutCourse">
      <Body>
        {isLoading ? (
          <Loader size="large" />
        ) : (
          <Typography variant="h2" textAlign="center" testID="catalogAboutCourse-title">
            {title ?? ''}
          </Typography>
        )}
      </Body>
      <PageSafeAreaFooter>
        <Button variant="accent" testID="catalogAboutCourse-enroll" onPress={onEnroll}>
          Записаться на курс
        </Button>
      </PageSafeAreaFooter>
    </Page>
  );
}
