/*
 * Checks the two API descriptions as plain data: how much the mobile one holds, whether references
 * resolve, and whether any string looks like a credential. Small walkers first flatten a document
 * into method and operation pairs, a list of references or a list of strings, and the tests assert
 * on those lists. The exact counts pin the mobile document, so adding or removing a path,
 * operation or schema there means changing the numbers here.
 */
import type { OperationObject, PathItem, ApiDescription } from '../core';
import { chatApiDescription, mobileApiDescription } from '.';

/**
 * A path item holds other keys beside its methods, such as `parameters`; filtering by this list
 * keeps them out. Its order is also the order of the counts compared below.
 */
const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;

const operationsOf = (description: ApiDescription) =>
  Object.values(description.paths).flatMap((item: PathItem) =>
    METHODS.filter((method) => item[method]).map(
      (method) => [method, item[method] as OperationObject] as const,
    ),
  );

/**
 * Nested calls push into the same `found` array, so their return values can be ignored. A `$ref`
 * whose value is not a string, such as a schema property of that name, is walked like any other
 * key.
 */
function referencesOf(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => referencesOf(item, found));
  else if (value && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (key === '$ref' && typeof item === 'string') found.push(item);
      else referencesOf(item, found);
    }
  }
  return found;
}

/**
 * Gathers values and not property names, so a credential-like key would not show up in the result.
 */
function stringsOf(value: unknown, found: string[] = []): string[] {
  if (typeof value === 'string') found.push(value);
  else if (Array.isArray(value)) value.forEach((item) => stringsOf(item, found));
  else if (value && typeof value === 'object') Object.values(value).forEach((item) => stringsOf(item, found));
  return found;
}

/**
 * Follows a reference key by key. For `#/components/schemas/User`, `slice(2)` drops the `#/`, and
 * the lookup goes to `components`, then `schemas`, then `User`. A step that is missing gives
 * undefined, which the optional access carries through to the end instead of throwing.
 */
const resolves = (description: ApiDescription, reference: string) => {
  const target = reference
    .slice(2)
    .split('/')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], description);
  return target !== undefined;
};

/* Tokens, bcrypt hashes, session cookies, Base64 blobs: nothing in either document may look like one. */
const CREDENTIAL_LIKE = [
  /\$2[aby]\$\d\d\$/,
  /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])[A-Za-z0-9+/_-]{40,}={0,2}$/,
  /_session=[^<;]/,
  /^(Bearer|Basic) [A-Za-z0-9.~+/=-]{16,}$/,
];

describe('the mobile API description', () => {
  const operations = operationsOf(mobileApiDescription);

  it('holds the paths and operations the tools list', () => {
    const count = (method: string) => operations.filter(([name]) => name === method).length;
    expect(Object.keys(mobileApiDescription.paths)).toHaveLength(114);
    expect(Object.keys(mobileApiDescription.paths).slice(0, 2)).toEqual([
      '/backend/api/mobile/v1/sessions',
      '/backend/api/mobile/v1/users',
    ]);
    // In the order of `METHODS`: 56 get, 48 post, 6 put, 11 patch and 9 delete, which makes 130.
    // The next check finds 130 different ids, so no two operations share one.
    expect(METHODS.map(count)).toEqual([56, 48, 6, 11, 9]);
    expect(new Set(operations.map(([, operation]) => operation.operationId)).size).toBe(130);
    expect(
      operations.every(([, operation]) => Array.isArray(operation.tags) && operation.tags.length > 0),
    ).toBe(true);
  });

  it('declares 52 path parameters on path items and 39 query and header parameters on operations', () => {
    const pathLevel = Object.values(mobileApiDescription.paths).flatMap((item) => item.parameters ?? []);
    const operationLevel = operations.flatMap(([, operation]) => operation.parameters ?? []);
    expect(pathLevel).toHaveLength(52);
    // An entry may also be a reference, which has no `in` field. The test for the field makes such
    // an entry fail the check here; in the set below it would add an empty string and fail there.
    expect(pathLevel.every((parameter) => 'in' in parameter && parameter.in === 'path')).toBe(true);
    expect(operationLevel).toHaveLength(39);
    expect(new Set(operationLevel.map((parameter) => ('in' in parameter ? parameter.in : '')))).toEqual(
      new Set(['query', 'header']),
    );
  });

  it('names exactly two response examples', () => {
    // Goes through operations, status codes and media types down to the example names, and joins
    // id, code and name into one label. A response without content or examples adds nothing.
    const named = operations.flatMap(([, operation]) =>
      Object.entries(operation.responses ?? {}).flatMap(([code, response]) =>
        Object.values(
          (response as { content?: Record<string, { examples?: object }> }).content ?? {},
        ).flatMap((media) =>
          Object.keys(media.examples ?? {}).map((name) => `${operation.operationId} ${code} ${name}`),
        ),
      ),
    );
    expect(named).toEqual([
      'create_new_user 201 example-ivanov',
      'post-backend-api-mobile-v1-current_user-favorites 200 Example 1',
    ]);
  });

  it('defines 164 schemas, and every reference lands inside the document', () => {
    const components = mobileApiDescription.components as { schemas: object };
    expect(Object.keys(components.schemas)).toHaveLength(164);
    const dangling = referencesOf(mobileApiDescription).filter((ref) => !resolves(mobileApiDescription, ref));
    expect(dangling).toEqual([]);
  });
});

describe('the chat dispatcher description', () => {
  it('holds its four operations, and every reference lands inside the document', () => {
    // Compares a list and not a set, so the order of the operations in the document counts too.
    expect(
      operationsOf(chatApiDescription).map(([method, { operationId }]) => `${method} ${operationId}`),
    ).toEqual([
      'post post-webhooks-support_messages',
      'post post-api-v1-webhooks-file_uploads',
      'get get-health_check.json',
      'post post-api-v1-tokens',
    ]);
    expect(referencesOf(chatApiDescription).filter((ref) => !resolves(chatApiDescription, ref))).toEqual([]);
  });
});

describe.each([
  ['mobile', mobileApiDescription],
  ['chat', chatApiDescription],
])('the %s description', (_name, description) => {
  it('carries no credential-like value', () => {
    const { schemas } = description.components as { schemas: object };
    // Schema names and operation ids are known words of the document, yet a long one that mixes
    // upper case, lower case and a digit would match the pattern for blobs of 40 characters or
    // more. They are therefore taken out before the patterns are tried, along with the internal
    // references.
    const names = new Set([
      ...Object.keys(schemas),
      ...operationsOf(description).map(([, { operationId }]) => String(operationId)),
    ]);
    const suspicious = stringsOf(description)
      .filter((text) => !text.startsWith('#/') && !names.has(text))
      .filter((text) => CREDENTIAL_LIKE.some((pattern) => pattern.test(text)));
    expect(suspicious).toEqual([]);
  });
});
