export { Controls } from './controls';
export { FeatureNavigator } from './feature-navigator';
export { FeatureNavigatorConnector } from './feature-navigator-connector';
export { FeatureOneScreen, FeatureTwoScreen } from './feature-pages';
export { Footer } from './footer';
