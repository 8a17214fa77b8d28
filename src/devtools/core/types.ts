/** An OpenAPI 3 document as a plain object; the tools read its `paths` and their operations. */
export type ApiDescription = {
  openapi?: string;
  paths: Record<string, PathItem>;
  [member: string]: unknown;
};

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export type ReferenceObject = { $ref: string };

export type ParameterObject = {
  name: string;
  in: string;
  description?: string;
  required?: boolean;
  [member: string]: unknown;
};

export type MediaTypeObject = { examples?: Record<string, unknown>; [member: string]: unknown };

export type ResponseObject = {
  description?: string;
  content?: Record<string, MediaTypeObject>;
  [member: string]: unknown;
};

export type OperationObject = {
  parameters?: (ParameterObject | ReferenceObject)[];
  responses?: Record<string, ResponseObject | ReferenceObject>;
  [member: string]: unknown;
};

export type PathItem = Partial<Record<HttpMethod, OperationObject>> & {
  parameters?: (ParameterObject | ReferenceObject)[];
  [member: string]: unknown;
};

export type ParameterLocation = 'header' | 'path' | 'query';

export type StoredParameter = { in: ParameterLocation; name: string; value: string };

/** What the tester set for one operation; a missing member counts as off or empty. */
export type TemplateSettings = {
  enabled?: boolean;
  enabledMock?: boolean;
  parameters?: StoredParameter[];
};

export type MockServerSettings = { domain?: string };

/** The console's persisted state: per-operation settings by path template and method, mock servers by scheme. */
export type MirokinSettings = {
  paths: Record<string, Partial<Record<string, TemplateSettings>>>;
  servers: Record<string, MockServerSettings>;
};

export type Scheme = {
  name: string;
  description: ApiDescription;
  server?: { domain: string };
};

export type OutgoingRequest = { method: string; url: string; headers: Record<string, string> };

/** Where a request goes and with which headers; `withoutBody` sends it with no body at all. */
export type ResolvedRequest = { url: string; headers: Record<string, string>; withoutBody?: true };

export const isReferenceObject = (value: unknown): value is ReferenceObject =>
  typeof value === 'object' && value !== null && typeof (value as { $ref?: unknown }).$ref === 'string';

export const emptySettings = (): MirokinSettings => ({ paths: {}, servers: {} });
