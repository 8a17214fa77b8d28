import { $remoteConfig } from '@/shared/remote-config';

import { isLessonItemParamsGuard, isProgramParamsGuard } from '../deep-links/guards';
import { navigateToSupportRef } from '../deep-links/navigate-to-support';
import { ENotificationsNavigatorScreens as N } from '../deep-links/nested-stack-routes';
import { waitingAuthHook } from '../deep-links/signed-in';
import { whenStackShown } from '../deep-links/stack-navigation';
import { IS_TABLET } from '../options';
import {
  EEducationNavigatorScreens as E,
  EProtectedNavigatorScreens as P,
  ERootRoute,
  navigate,
} from '@/shared/routes';
import { actionParamsOf } from './action-params';
import { EPushAction, type TPushAction } from './push-actions';

/** The notification of the push, or the feed when its id is not known. */
function openNotification(id: string | undefined, tabletAlbum: boolean): void {
  if (tabletAlbum) {
    navigate(P.notificationsNavigator, { screen: N.notificationsTablet, params: id ? { id } : undefined });
    return;
  }
  navigate(
    P.notificationsNavigator,
    id ? { screen: N.notificationDetails, params: { id } } : { screen: N.notifications },
  );
}

function makeAction({ id, data, action }: TPushAction): void {
  const tabletAlbum = IS_TABLET && $remoteConfig.getState().is_tablet_album_chat_view_available;
  const params = actionParamsOf(data);
  const fallback = () => openNotification(id, tabletAlbum);

  switch (action) {
    case EPushAction.OpenNotification:
      return fallback();
    case EPushAction.OpenTicket:
      return navigateToSupportRef({ openSupportStack: true });
    case EPushAction.OpenLessonItem:
      return isLessonItemParamsGuard(params) ? navigate(P.lesson, params) : fallback();
    case EPushAction.OpenProgram:
      return isProgramParamsGuard(params)
        ? navigate(P.educationNavigator, { screen: E.program, params: { programId: params.programId } })
        : fallback();
    case EPushAction.OpenCatalogCourse:
      return isProgramParamsGuard(params)
        ? navigate(P.catalogAboutCourse, { courseId: params.programId })
        : fallback();
    case EPushAction.OpenPaidCatalog:
      return navigate(P.catalogPlainCourses, { filter: 'paid' });
    case EPushAction.OpenMainScreen:
      return navigate(P.main);
  }
}

/**
 * Routes a push action. Every action leads into the signed-in app, so one that comes while a guest
 * uses the app waits until a user has signed in and the signed-in stack is shown.
 */
export function tryMakeAction(pushAction: TPushAction): void {
  void waitingAuthHook(() => {
    void whenStackShown(ERootRoute.protected).then(() => makeAction(pushAction));
  });
}
