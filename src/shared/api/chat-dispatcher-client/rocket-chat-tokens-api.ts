/*
 * Offers one dispatcher operation, fetching the chat credentials, in three forms built on each
 * other. The param creator describes the request, the Fp form binds it to the default client and
 * origin, and the factory and the class send it with their own. Nothing is sent until the function
 * that the Fp form resolves to is called.
 */
import type { AxiosInstance, AxiosPromise } from 'axios';

import { httpClient } from '../http-client';
import {
  buildRequestArgs,
  createRequestFunction,
  type Configuration,
  type OperationOptions,
  type RequestArgs,
  type RequestFunction,
} from '../runtime';
import { BASE_PATH, BaseAPI } from './base';
import type { PostApiV1TokensResponse } from './models';

export const RocketChatTokensApiAxiosParamCreator = (configuration?: Configuration) => ({
  /** POST /api/v1/tokens: the chat server's credentials of the signed-in user. */
  postApiV1Tokens: (options: OperationOptions = {}): Promise<RequestArgs<PostApiV1TokensResponse>> =>
    buildRequestArgs(configuration, options, { method: 'POST', path: '/api/v1/tokens', security: 'bearer' }),
});

/**
 * Resolves to a function, not a response: the caller picks the axios instance and base path in a
 * second call.
 */
export const RocketChatTokensApiFp = (configuration?: Configuration) => {
  const builders = RocketChatTokensApiAxiosParamCreator(configuration);
  return {
    postApiV1Tokens: async (options?: OperationOptions): Promise<RequestFunction<PostApiV1TokensResponse>> =>
      createRequestFunction(await builders.postApiV1Tokens(options), httpClient, BASE_PATH, configuration),
  };
};

/**
 * The base path and the client are optional and are passed on as given, even when undefined.
 */
export const RocketChatTokensApiFactory = (
  configuration?: Configuration,
  basePath?: string,
  axios?: AxiosInstance,
) => {
  const fp = RocketChatTokensApiFp(configuration);
  return {
    postApiV1Tokens: (options?: OperationOptions): AxiosPromise<PostApiV1TokensResponse> =>
      fp.postApiV1Tokens(options).then((request) => request(axios, basePath)),
  };
};

/**
 * Takes its client and base path from BaseAPI, whose constructor falls back to httpClient and the
 * dispatcher's origin.
 */
export class RocketChatTokensApi extends BaseAPI {
  postApiV1Tokens(options?: OperationOptions): AxiosPromise<PostApiV1TokensResponse> {
    return RocketChatTokensApiFp(this.configuration)
      .postApiV1Tokens(options)
      .then((request) => request(this.axios, this.basePath));
  }
}
