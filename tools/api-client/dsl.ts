/** The shape of the operation tables that the API classes are generated from. */

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Parameter {
  readonly name: string;
  readonly in: 'path' | 'query' | 'header';
  /** A TypeScript type over the models' names. */
  readonly type: string;
  readonly required: boolean;
  readonly doc?: string;
}

/**
 * A field of a multipart body: a scalar or a file (`value`), a list of files (one part each), a list
 * of scalars (one part joined by ","), or a list of records (one part per property).
 */
export interface FormField {
  readonly name: string;
  readonly kind: 'value' | 'files' | 'list' | 'records';
  readonly type: string;
  readonly required: boolean;
  readonly doc?: string;
}

export interface Operation {
  readonly operationId: string;
  /** The tag of the description: a Cyrillic one puts the operation into `DefaultApi`. */
  readonly tag: string;
  readonly method: HttpMethod;
  readonly path: string;
  readonly summary: string;
  /** HTTP Basic for the OAuth token and revoke operations, the bearer token for every other. */
  readonly security: 'bearer' | 'basic';
  /** Path, query and header parameters, in the description's order. */
  readonly parameters: readonly Parameter[];
  /** The JSON body's type; the body is always optional. */
  readonly body?: string;
  readonly form?: readonly FormField[];
  /** The answer's body; none for an answer without one. */
  readonly response?: string;
  readonly deprecated?: boolean;
}

type Options = { required?: boolean; doc?: string };

/** A path parameter: always required; integer ids unless said otherwise. */
export const path = (name: string, type = 'number', doc?: string): Parameter => ({
  name,
  in: 'path',
  type,
  required: true,
  doc,
});

export const query = (name: string, type: string, { required = false, doc }: Options = {}): Parameter => ({
  name,
  in: 'query',
  type,
  required,
  doc,
});

export const header = (name: string, { required = false, doc }: Options = {}): Parameter => ({
  name,
  in: 'header',
  type: 'string',
  required,
  doc,
});

export const field = (
  name: string,
  kind: FormField['kind'],
  type: string,
  { required = false, doc }: Options = {},
): FormField => ({ name, kind, type, required, doc });

type OperationInput = Omit<Operation, 'tag' | 'method' | 'path' | 'security' | 'parameters'> & {
  /** The HTTP method and the path template, as in "GET /backend/api/mobile/v1/current_user". */
  readonly request: `${HttpMethod} /${string}`;
  readonly security?: Operation['security'];
  readonly parameters?: readonly Parameter[];
};

/** The operations of one tag. */
export const tagged =
  (tag: string) =>
  ({ request, security = 'bearer', parameters = [], ...rest }: OperationInput): Operation => {
    const [method, requestPath] = request.split(' ') as [HttpMethod, string];
    return { tag, method, path: requestPath, security, parameters, ...rest };
  };
