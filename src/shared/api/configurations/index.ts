export {
  apiAuthConfig,
  apiCatalogConfig,
  apiChatConfig,
  apiConfig,
  apiExtendedChatConfig,
} from './api-configurations';
