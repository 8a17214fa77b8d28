export { SinglePageOnboarding } from './single-page-onboarding';
export type { TSinglePageOnboardingProps } from './single-page-onboarding';
