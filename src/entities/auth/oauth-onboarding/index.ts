export {
  useGetOauthOnboardingInfo,
  usePostOauthOnboardingAgreement,
  usePostOauthOnboardingEmailCodeConfirmation,
  usePostOauthOnboardingEmailConfirmation,
} from './onboarding-requests';
export type { TOnboardingEmailCodeVariables, TOnboardingEmailVariables } from './onboarding-requests';
