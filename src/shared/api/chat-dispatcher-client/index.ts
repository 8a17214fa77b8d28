export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, RequiredError } from './base';
export type { PostApiV1TokensResponse } from './models';
export {
  RocketChatTokensApi,
  RocketChatTokensApiAxiosParamCreator,
  RocketChatTokensApiFactory,
  RocketChatTokensApiFp,
} from './rocket-chat-tokens-api';
