export { GreetingInterestsConnector } from './greeting-interests-connector';
export { GreetingNavigator } from './greeting-navigator';
export { GreetingNavigatorConnector } from './greeting-navigator-connector';
export { GreetingProfileInfo } from './greeting-profile-info';
export type { TGreetingProfileInfoProps } from './greeting-profile-info';
export { GreetingProfileInfoConnector } from './greeting-profile-info-connector';
export { GreetingProfileInfoForm } from './greeting-profile-info-form';
export type {
  TGreetingProfileInfoFormProps,
  TGreetingProfileInfoFormValues,
  TNameField,
  TProfileField,
} from './greeting-profile-info-form';
export { GreetingProfileInfoTemplate } from './greeting-profile-info-template';
export { EGreetingNavigatorScreens } from './greeting-routes';
export { GreetingInterestsScreen, GreetingProfileInfoScreen } from './greeting-screens';
export { useGreetingCallbacks } from '@/features/recommendations';
