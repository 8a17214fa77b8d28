/**
 * The small language the model definitions are written in. A record lists its fields as
 * `name: type` (`name?` for a field that may be absent); a field whose values are listed with `oneOf`
 * becomes an enum of the record's file, named by the record, the field and `Enum`.
 */

export interface TypedField {
  readonly type: string;
  readonly doc?: string;
}

export interface EnumField {
  readonly values: readonly string[] | readonly number[];
  /** What the enum's values mean; becomes the enum's comment. */
  readonly doc: string;
  /** The field holds a list of the values. */
  readonly list?: boolean;
  /** The field may be null. */
  readonly nullable?: boolean;
}

export type Field = string | TypedField | EnumField;

export interface RecordModel {
  readonly kind: 'record';
  readonly name: string;
  readonly doc: string;
  readonly fields: Readonly<Record<string, Field>>;
  /** The record may carry further members of its own. */
  readonly open?: boolean;
}

export interface EnumModel {
  readonly kind: 'enum';
  readonly name: string;
  readonly doc: string;
  readonly values: readonly string[];
}

export interface AliasModel {
  readonly kind: 'alias';
  readonly name: string;
  readonly doc: string;
  readonly type: string;
}

export type Model = RecordModel | EnumModel | AliasModel;

export const isEnumField = (field: Field): field is EnumField =>
  typeof field === 'object' && 'values' in field;

export const record = (
  name: string,
  doc: string,
  fields: Readonly<Record<string, Field>>,
  options: { open?: boolean } = {},
): RecordModel => ({ kind: 'record', name, doc, fields, ...options });

/** A record whose members nobody in the app reads or fills: any JSON object. */
export const opaque = (name: string, doc: string): AliasModel => ({
  kind: 'alias',
  name,
  doc,
  type: 'Record<string, unknown>',
});

/** A schema that is itself an enumeration. */
export const enumSchema = (name: string, doc: string, values: readonly string[]): EnumModel => ({
  kind: 'enum',
  name,
  doc,
  values,
});

export const alias = (name: string, doc: string, type: string): AliasModel => ({
  kind: 'alias',
  name,
  doc,
  type,
});

/** A field with a comment. */
export const typed = (type: string, doc: string): TypedField => ({ type, doc });

/** An enumerated field: its wire values in the order the API lists them. */
export const oneOf = (
  values: readonly string[] | readonly number[],
  doc: string,
  options: { list?: boolean; nullable?: boolean } = {},
): EnumField => ({ values, doc, ...options });

/** A 422 answer: a field name (`base` for the action as a whole) mapped to its messages. */
export const FIELD_ERRORS = typed(
  'Record<string, string[]>',
  'Messages per field; `base` holds those of the whole action.',
);
