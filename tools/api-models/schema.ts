/**
 * The runtime description of the models that a reply is checked against: each model's TypeScript
 * type read into a small tree of plain data (see src/shared/api/reply-check/schema.ts for its form).
 */
import type { Schema } from '../../src/shared/api/reply-check/schema';
import { isEnumField, type EnumField, type Field, type Model } from './dsl';

export type { Schema };

const PRIMITIVES = new Set(['string', 'number', 'boolean', 'null', 'unknown']);

/** The type texts' tokens: names, `[]`, and single punctuation. */
const tokensOf = (text: string): string[] =>
  text.match(/[A-Za-z_$][A-Za-z0-9_$]*|\[\]|[|()[\]{}<>,;:?]/g) ?? [];

/** Reads a type text of the subset the definitions use: names, unions, lists, tuples, records, objects. */
export function parseType(text: string): Schema {
  const tokens = tokensOf(text);
  let at = 0;
  const peek = () => tokens[at];
  const take = (expected?: string): string => {
    const token = tokens[at];
    if (token === undefined || (expected !== undefined && token !== expected)) {
      throw new Error(
        `Cannot read the type "${text}": expected ${expected ?? 'more'} at ${token ?? 'its end'}`,
      );
    }
    at += 1;
    return token;
  };

  function union(): Schema {
    const members = [postfix()];
    while (peek() === '|') {
      take('|');
      members.push(postfix());
    }
    return members.length === 1 ? members[0]! : { anyOf: members };
  }

  function postfix(): Schema {
    let schema = primary();
    while (peek() === '[]') {
      take('[]');
      schema = { list: schema };
    }
    return schema;
  }

  function listed(close: string): Schema[] {
    const members: Schema[] = [];
    while (peek() !== close) {
      members.push(union());
      if (peek() === ',') take(',');
    }
    take(close);
    return members;
  }

  function primary(): Schema {
    const token = take();
    if (token === '(') {
      const inner = union();
      take(')');
      return inner;
    }
    if (token === '[') return { tuple: listed(']') };
    if (token === '{') {
      const fields: Record<string, Schema> = {};
      while (peek() !== '}') {
        const name = take();
        const optional = peek() === '?';
        if (optional) take('?');
        take(':');
        fields[optional ? `${name}?` : name] = union();
        if (peek() === ';' || peek() === ',') take();
      }
      take('}');
      return { fields };
    }
    if (token === 'Record') {
      take('<');
      take('string');
      take(',');
      const values = union();
      take('>');
      return { map: values };
    }
    if (PRIMITIVES.has(token) || /^[A-Z]/.test(token)) return token;
    throw new Error(`Cannot read the type "${text}": unknown name ${token}`);
  }

  const schema = union();
  if (at !== tokens.length) throw new Error(`Cannot read the type "${text}": left over at ${tokens[at]}`);
  return schema;
}

/** An enum is checked for the kind of its values: the service adds values that the app meets as unknown. */
export const enumValuesSchema = (values: readonly string[] | readonly number[]): Schema =>
  typeof values[0] === 'number' ? 'number' : 'string';

function enumFieldSchema(field: EnumField): Schema {
  const value = enumValuesSchema(field.values);
  const base = field.list ? { list: value } : value;
  return field.nullable ? { anyOf: [base, 'null'] } : base;
}

const fieldSchema = (field: Field): Schema =>
  isEnumField(field) ? enumFieldSchema(field) : parseType(typeof field === 'string' ? field : field.type);

/** A model's schema: a record's fields (absent ones allowed where the name ends in "?"), an enum's kind, an alias's type. */
export function modelSchema(model: Model): Schema {
  if (model.kind === 'enum') return enumValuesSchema(model.values);
  if (model.kind === 'alias') return parseType(model.type);
  return {
    fields: Object.fromEntries(
      Object.entries(model.fields).map(([name, field]) => [name, fieldSchema(field)]),
    ),
  };
}

/** The names a schema refers to. */
export function referencesOf(schema: Schema): string[] {
  if (typeof schema === 'string') return PRIMITIVES.has(schema) ? [] : [schema];
  if ('list' in schema) return referencesOf(schema.list);
  if ('map' in schema) return referencesOf(schema.map);
  if ('anyOf' in schema) return schema.anyOf.flatMap(referencesOf);
  if ('tuple' in schema) return schema.tuple.flatMap(referencesOf);
  return Object.values(schema.fields).flatMap(referencesOf);
}

/** A schema as TypeScript source; strings and names quoted as the formatter wants them. */
export const schemaSource = (schema: Schema): string => JSON.stringify(schema).replace(/"/g, "'");
