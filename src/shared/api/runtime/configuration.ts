import type { RawAxiosRequestConfig } from 'axios';

type Awaitable<T> = T | Promise<T>;

/** A multipart form type: the platform's own unless a configuration brings another. */
export type FormDataConstructor = new () => FormData;

export interface ConfigurationParameters {
  /** API-key authorisation; no operation of the mobile API uses it. */
  apiKey?: string | Promise<string> | ((name: string) => Awaitable<string>);
  /** HTTP Basic authorisation of the operations that declare it. */
  username?: string;
  password?: string;
  /** The bearer token, read anew for every request. */
  accessToken?: string | Promise<string> | ((name?: string, scopes?: string[]) => Awaitable<string>);
  /** Origin put in front of every operation's path; wins over the base path of the class. */
  basePath?: string;
  /** Defaults merged into every request of the client. */
  baseOptions?: RawAxiosRequestConfig;
  /** The type that multipart bodies are built with. */
  formDataCtor?: FormDataConstructor;
}

const JSON_MIME = /^(application\/json|[^;/ \t]+\/[^;/ \t]+[+]json)[ \t]*(;.*)?$/i;

/** A client's configuration record. */
export class Configuration {
  apiKey?: ConfigurationParameters['apiKey'];
  username?: string;
  password?: string;
  accessToken?: ConfigurationParameters['accessToken'];
  basePath?: string;
  baseOptions?: RawAxiosRequestConfig;
  formDataCtor?: FormDataConstructor;

  constructor(parameters: ConfigurationParameters = {}) {
    this.apiKey = parameters.apiKey;
    this.username = parameters.username;
    this.password = parameters.password;
    this.accessToken = parameters.accessToken;
    this.basePath = parameters.basePath;
    this.baseOptions = parameters.baseOptions;
    this.formDataCtor = parameters.formDataCtor;
  }

  /**
   * Whether a media type is JSON: application/json or any type whose subtype ends in +json, in any
   * case, optionally followed by parameters.
   */
  isJsonMime(mime: string | null | undefined): boolean {
    if (mime == null) return false;
    return JSON_MIME.test(mime) || mime.toLowerCase() === 'application/json-patch+json';
  }
}
