export {
  api,
  authOTPApi,
  catalogApi,
  chatApi,
  exendedChatApi,
  favoritesApi,
  oauth,
  practiceApi,
  profileApi,
  subscriptionApi,
  vanTrelApi,
  visitedProgramsApi,
} from './api-instances';
