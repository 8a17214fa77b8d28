export { CoursesLibraryOnboardingNavigatorConnector } from './courses-library-onboarding-navigator-connector';
