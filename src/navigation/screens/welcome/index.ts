export { Controls } from './controls';
export { Footer } from './footer';
export { useWelcomeCallbacks } from './use-welcome-callbacks';
export {
  WelcomeFiveScreen,
  WelcomeFourScreen,
  WelcomeOneScreen,
  WelcomeThreeScreen,
  WelcomeTwoScreen,
} from './welcome-pages';
export { WelcomeNavigator, welcomePagesOf } from './welcome-navigator';
export type { TWelcomeNavigatorProps } from './welcome-navigator';
export { WelcomeNavigatorConnector } from './welcome-navigator-connector';
