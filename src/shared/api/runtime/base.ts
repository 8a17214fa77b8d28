import type { AxiosInstance } from 'axios';

import { config } from '@/shared/environment';

import { httpClient } from '../http-client';
import type { Configuration } from './configuration';
import type { OperationRequestConfig } from './operation-options';

export const trimTrailingSlashes = (origin: string): string => origin.replace(/\/+$/, '');

/**
 * The service's production origin; the environment interceptor points each request at the origin of
 * the environment in force.
 */
export const BASE_PATH = trimTrailingSlashes(config.prod.apiUrl);

/** How a list is joined into one text. */
export const COLLECTION_FORMATS = {
  csv: ',',
  ssv: ' ',
  tsv: '\t',
  pipes: '|',
} as const;

declare const responseType: unique symbol;

/** What a request builder returns: the path with its query, and the request configuration. */
export interface RequestArgs<T = unknown> {
  url: string;
  options: OperationRequestConfig;
  /** The type of the answer's body; carried by the type only. */
  readonly [responseType]?: T;
}

/** The base class of every API class. */
export class BaseAPI {
  protected configuration: Configuration | undefined;

  constructor(
    configuration?: Configuration,
    protected basePath: string = BASE_PATH,
    protected axios: AxiosInstance = httpClient,
  ) {
    if (configuration) {
      this.configuration = configuration;
      this.basePath = configuration.basePath || this.basePath;
    }
  }
}

/** A required operation parameter was null or absent; nothing was sent. */
export class RequiredError extends Error {
  override name = 'RequiredError' as const;

  constructor(
    public field: string,
    message?: string,
  ) {
    super(message);
  }
}
