export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, RequiredError } from './base';
export type { RequestArgs } from './base';
export { buildRequestArgs, fillPath } from './build-request';
export type { HttpMethod, OperationBody, OperationRequest } from './build-request';
export {
  assertParamExists,
  createRequestFunction,
  serializeDataIfNeeded,
  setApiKeyToObject,
  setBasicAuthToObject,
  setBearerAuthToObject,
  setOAuthToObject,
  setSearchParams,
  toPathString,
} from './common';
export type { RequestFunction, RequestUrl } from './common';
export { Configuration } from './configuration';
export type { ConfigurationParameters, FormDataConstructor } from './configuration';
export type { FilePart } from './file-part';
export { toRequestFunctions, toSendFunctions } from './layers';
export type { RequestFunctions, SendFunctions } from './layers';
export {
  appendFormFiles,
  appendFormList,
  appendFormRecords,
  appendFormValue,
  createMultipartForm,
} from './multipart';
export type { FormScalar } from './multipart';
export type {
  HeaderValue,
  OperationOptions,
  OperationRequestConfig,
  QueryRecord,
  QueryValue,
} from './operation-options';
