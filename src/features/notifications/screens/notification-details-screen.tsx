/*
 * Turns a route into the details of one notification and supplies the navigation for every link
 * inside it. The id is validated first, then a remote toggle picks between two versions of the
 * details. Both can open a lesson or support; the second can also open a program, the catalog, a
 * course and the referral page. The details components never touch the navigator themselves, they
 * only call these callbacks.
 */
import { parseRouteId } from '@/entities/notifications';
import { useFeatureToggle } from '@/shared/remote-config';
import { EEducationNavigatorScreens, EProtectedNavigatorScreens as P } from '@/shared/routes';
import { BadDeepLinkStub } from '@/shared/templates';

import { NotificationDetailsConnector, NotificationDetailsConnectorV2, type TLessonParams } from '../details';
import { navigateToSupport } from '../lib';
import type { TScreenProps } from './screen-props';

/**
 * One notification; its id may come as text from a link, a push or the address. Without a valid id
 * it shows the bad-link page.
 */
export function NotificationDetailsScreen({ navigation, route }: TScreenProps) {
  const [isV2] = useFeatureToggle(['is_notifications_v2_available']);
  // Params may be absent altogether, hence the optional access. Both 9001 and '9001' give 9001,
  // while 'abc', '0' and -3 give a falsy value and end at the bad-link page.
  const id = parseRouteId((route.params as { id?: unknown } | undefined)?.id);
  if (!id) return <BadDeepLinkStub />;

  const onOpenLessonItem = (params: TLessonParams) => navigation.navigate(P.lesson, params);
  const onOpenSupport = () => navigateToSupport(navigation);

  // The support callback is named onSupportPress here and onOpenSupport in the second version.
  if (!isV2) {
    return (
      <NotificationDetailsConnector
        notificationId={id}
        onOpenLessonItem={onOpenLessonItem}
        onSupportPress={onOpenSupport}
      />
    );
  }
  return (
    <NotificationDetailsConnectorV2
      notificationId={id}
      onOpenLessonItem={onOpenLessonItem}
      onOpenSupport={onOpenSupport}
      onOpenProgram={(programId) =>
        navigation.navigate(P.educationNavigator, {
          screen: EEducationNavigatorScreens.program,
          params: { programId },
        })
      }
      onOpenCatalogCourse={(courseId) => navigation.navigate(P.catalogAboutCourse, { courseId })}
      onOpenCatalog={() => navigation.navigate(P.catalogAllDirections)}
      onOpenPaidCatalog={() => navigation.navigate(P.catalogPlainCourses, { filter: 'paid' })}
      onOpenReferral={() => navigation.navigate(P.referralProgram)}
    />
  );
}
