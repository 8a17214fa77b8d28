import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { registerCurrentRouteReader } from '@/shared/analytics';

/** The one handle on the navigation container; ready only while the app state is known. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates when the container is ready; otherwise the call is dropped. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Goes back one step when there is a screen to go back to. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The focused route of the whole navigation tree, or nothing when no container is mounted. */
export function getCurrentRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/* Analytics events carry the name of the focused route. */
registerCurrentRouteReader(() => getCurrentRoute()?.name);
