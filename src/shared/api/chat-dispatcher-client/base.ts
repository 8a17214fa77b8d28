import type { AxiosInstance } from 'axios';

import { config } from '@/shared/environment';

import { httpClient } from '../http-client';
import { BaseAPI as MobileBaseAPI, type Configuration } from '../runtime';

export { COLLECTION_FORMATS, RequiredError } from '../runtime';

/** The chat dispatcher's production origin; the environment interceptor points each request at the current one. */
export const BASE_PATH = config.prod.rocketChatDispatcherHost.replace(/\/+$/, '');

/** The base class of the chat dispatcher's API classes: the mobile API's, on the dispatcher's origin. */
export class BaseAPI extends MobileBaseAPI {
  constructor(
    configuration?: Configuration,
    basePath: string = BASE_PATH,
    axios: AxiosInstance = httpClient,
  ) {
    super(configuration, basePath, axios);
  }
}
