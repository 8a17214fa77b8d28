export {
  apiAuthConfig,
  apiCatalogConfig,
  apiChatConfig,
  apiConfig,
  apiExtendedChatConfig,
} from './api-configurations';
export { chatServerToken } from './chat-server-token';
