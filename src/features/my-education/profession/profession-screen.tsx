import { useRoute } from '@react-navigation/native';

import { routeFlag, routeId } from '@/shared/routes';
import { BadDeepLinkStub } from '@/shared/templates';

import { ProfessionConnector } from './profession-connector';
import type { TProfessionRoute } from './profession-route';

/** What a profession's route names, or nothing when its address or link names no profession. */
export function professionRouteOf(params: object | undefined): TProfessionRoute | undefined {
  const professionId = routeId(params, 'professionId');
  return professionId === undefined
    ? undefined
    : { professionId, isB2b: routeFlag(params, 'isB2b') ?? false };
}

/** The profession that the route names, or the bad-link page when its address or link names none. */
export function ProfessionScreen() {
  const route = professionRouteOf(useRoute().params);
  return route ? <ProfessionConnector {...route} /> : <BadDeepLinkStub />;
}
