import { RocketChatTokensApi } from '../chat-dispatcher-client';
import { DefaultApi as ChatServerApi } from '../chat-server-client';
import {
  apiAuthConfig,
  apiCatalogConfig,
  apiChatConfig,
  apiConfig,
  apiExtendedChatConfig,
} from '../configurations';
import {
  CatalogApi,
  DefaultApi,
  FavoritesApi,
  OAuthApi,
  OTPApi,
  PracticeApi,
  ProfileApi,
  SubscriptionApi,
  VanTrelApi,
  VisitedProgramsApi,
} from '../rest-client';
import { installRequestHandling } from './request-handling';

/*
 * The app's API clients: one of each, all sending through the HTTP client's default instance. Every
 * request is sent through one of them, so the request handling is installed here, before any can be.
 */
export const api = new DefaultApi(apiConfig);
export const profileApi = new ProfileApi(apiConfig);
export const catalogApi = new CatalogApi(apiCatalogConfig);
export const oauth = new OAuthApi(apiAuthConfig);
export const chatApi = new RocketChatTokensApi(apiChatConfig);
export const exendedChatApi = new ChatServerApi(apiExtendedChatConfig);
export const authOTPApi = new OTPApi(apiConfig);
export const favoritesApi = new FavoritesApi(apiConfig);
export const practiceApi = new PracticeApi(apiConfig);
export const subscriptionApi = new SubscriptionApi(apiConfig);
export const visitedProgramsApi = new VisitedProgramsApi(apiConfig);
export const vanTrelApi = new VanTrelApi(apiConfig);

installRequestHandling(oauth);
