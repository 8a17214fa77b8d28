export { SubscriptionOnboarding } from './subscription-onboarding';
export { SubscriptionOnboardingConnector } from './subscription-onboarding-connector';
export { SubscriptionOnboardingScreen } from './subscription-onboarding-screen';
