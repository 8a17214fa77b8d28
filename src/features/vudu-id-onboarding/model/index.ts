export { oauthDataOf, stepAfterAgreement } from './oauth-data';
export type { TAfterAgreement, TOauthData, TOauthStepParams } from './oauth-data';
export { useOnboardingNavigation } from './use-onboarding-navigation';
export { showSendCodeFailed } from './send-code-failed';
