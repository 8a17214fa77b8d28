/*
 * The whole generated mobile-API client in one index: the API classes with their other layers, the
 * configuration they are built with, and every model. The API layer takes classes, `Configuration` and
 * model types from here alone; features reach the models through `@/shared/api`.
 */
export * from '../operations';
export { BASE_PATH, BaseAPI, COLLECTION_FORMATS, Configuration, RequiredError } from '../runtime';
export type { ConfigurationParameters, FilePart, OperationOptions, QueryValue } from '../runtime';
export * from '../models';
