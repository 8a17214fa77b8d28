export { chooseAppState } from './choose-app-state';
export type { TAppStateInputs } from './choose-app-state';
export { firstSessionModel } from './first-session-model';
export { RootNavigator } from './root-navigator';
export { RootNavigatorConnector } from './root-navigator-connector';
export { useAppStateToStackMapper } from './use-app-state-to-stack-mapper';
