export { EAppModalState, EAppState, ERootRoute } from './app-states';
export { EEducationNavigatorScreens } from './education-screens';
export { EMainTabNavigatorScreens } from './main-tab-screens';
export { getCurrentRoute, goBack, navigate, navigationRef } from './navigation-ref';
export { EProtectedNavigatorScreens } from './protected-screens';
export { numberParam } from './route-params';
export { ROUTE_TITLES, titleOf } from './route-titles';
export { EUnprotectedNavigatorScreen } from './unprotected-screens';
export type { TScreenComponent } from './screen-component';
