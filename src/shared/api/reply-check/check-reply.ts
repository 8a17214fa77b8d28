import { MODEL_SCHEMAS } from './model-schemas';
import type { Schema } from './schema';

/** Where a reply leaves its schema: the path to the value, what belongs there and what came. */
export type ReplyMismatch = { path: string; expected: string; found: string };

type Failure = { path: (string | number)[]; expected: string; found: string };

type FieldList = readonly (readonly [name: string, schema: Schema])[];

/** Each object schema's fields as a list of names without their "?", read once. */
const fieldLists = new WeakMap<object, FieldList>();

function fieldListOf(fields: Readonly<Record<string, Schema>>): FieldList {
  let list = fieldLists.get(fields);
  if (!list) {
    list = Object.entries(fields).map(([key, schema]) => [key.replace(/\?$/, ''), schema] as const);
    fieldLists.set(fields, list);
  }
  return list;
}

const PRIMITIVE_NAMES: Readonly<Record<string, string>> = {
  string: 'a text',
  number: 'a number',
  boolean: 'true or false',
  null: 'null',
};

function expectedOf(schema: Schema): string {
  if (typeof schema === 'string') return PRIMITIVE_NAMES[schema] ?? schema;
  if ('anyOf' in schema) return schema.anyOf.map(expectedOf).join(' or ');
  return 'list' in schema || 'tuple' in schema ? 'a list' : 'an object';
}

function foundOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return 'a text';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

const fail = (schema: Schema, value: unknown): Failure => ({
  path: [],
  expected: expectedOf(schema),
  found: foundOf(value),
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function at(key: string | number, failure: Failure | undefined): Failure | undefined {
  failure?.path.unshift(key);
  return failure;
}

function walkList(item: Schema, value: readonly unknown[]): Failure | undefined {
  for (let index = 0; index < value.length; index += 1) {
    const failure = walk(item, value[index]);
    if (failure) return at(index, failure);
  }
  return undefined;
}

function walkFields(fields: FieldList, value: Record<string, unknown>): Failure | undefined {
  for (const [name, schema] of fields) {
    const member = value[name];
    if (member === undefined) continue;
    const failure = walk(schema, member);
    if (failure) return at(name, failure);
  }
  return undefined;
}

/** Of several failed choices the one that got furthest into the value tells most. */
function walkChoices(choices: readonly Schema[], value: unknown): Failure | undefined {
  let deepest: Failure | undefined;
  for (const choice of choices) {
    const failure = walk(choice, value);
    if (!failure) return undefined;
    if (!deepest || failure.path.length > deepest.path.length) deepest = failure;
  }
  return deepest && deepest.path.length > 0 ? deepest : fail({ anyOf: choices }, value);
}

function walkNamed(name: string, value: unknown): Failure | undefined {
  switch (name) {
    case 'string':
    case 'number':
    case 'boolean':
      return typeof value === name ? undefined : fail(name, value);
    case 'null':
      return value === null ? undefined : fail(name, value);
    case 'unknown':
      return undefined;
    default: {
      const model = MODEL_SCHEMAS[name];
      if (model === undefined) throw new Error(`No schema of the model ${name}`);
      return walk(model, value);
    }
  }
}

function walk(schema: Schema, value: unknown): Failure | undefined {
  if (typeof schema === 'string') return walkNamed(schema, value);
  if ('anyOf' in schema) return walkChoices(schema.anyOf, value);
  if ('list' in schema) return Array.isArray(value) ? walkList(schema.list, value) : fail(schema, value);
  if ('tuple' in schema) {
    if (!Array.isArray(value) || value.length !== schema.tuple.length) return fail(schema, value);
    for (let index = 0; index < value.length; index += 1) {
      const failure = walk(schema.tuple[index]!, value[index]);
      if (failure) return at(index, failure);
    }
    return undefined;
  }
  if (!isObject(value)) return fail(schema, value);
  if ('map' in schema) {
    for (const key of Object.keys(value)) {
      const failure = walk(schema.map, value[key]);
      if (failure) return at(key, failure);
    }
    return undefined;
  }
  return walkFields(fieldListOf(schema.fields), value);
}

const pathText = (path: readonly (string | number)[]): string =>
  path.reduce<string>(
    (text, key) => (typeof key === 'number' ? `${text}[${key}]` : text ? `${text}.${key}` : key),
    '',
  ) || '(the body)';

/**
 * Where a reply's body leaves its schema, or nothing when it fits. Members the schema does not name
 * are allowed, and so is a field left out: the service adds fields and leaves out what it has none
 * of, and the screens take a list left out as empty. A value that is there must fit: null only where
 * the schema allows it, a list of what the schema lists, a text, number or true-or-false as named.
 */
export function checkReply(schema: Schema, body: unknown): ReplyMismatch | undefined {
  const failure = walk(schema, body);
  return failure && { path: pathText(failure.path), expected: failure.expected, found: failure.found };
}
