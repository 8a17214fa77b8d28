export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, RequiredError } from './base';
export { DefaultApi, DefaultApiAxiosParamCreator, DefaultApiFactory, DefaultApiFp } from './default-api';
export type { ChatServerMessage, PostUploadFileResponse } from './models';
