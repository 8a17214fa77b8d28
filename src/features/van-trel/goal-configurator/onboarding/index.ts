export { VanTrelOnboarding } from './van-trel-onboarding';
export type { TVanTrelOnboardingProps } from './van-trel-onboarding';
export { VanTrelOnboardingConnector } from './van-trel-onboarding-connector';
