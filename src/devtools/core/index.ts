export { Mirokin } from './mirokin';
export { MirokinConfiguration } from './mirokin-configuration';
export { toMockOrigin } from './mock-origin';
export type { MockOrigin } from './mock-origin';
export { emptySettings, isReferenceObject } from './types';
export type {
  HttpMethod,
  MediaTypeObject,
  MirokinSettings,
  MockServerSettings,
  OperationObject,
  OutgoingRequest,
  ParameterLocation,
  ParameterObject,
  PathItem,
  ReferenceObject,
  ResolvedRequest,
  ResponseObject,
  Scheme,
  ApiDescription,
  StoredParameter,
  TemplateSettings,
} from './types';
